import { formatDecimal } from '../../../../core/records';
import type { QorvelSettings } from '../../data/qorvel-settings';
import type { QorvelArguments } from './qorvel-arguments';

/** One hidden field of the gateway form: name and value, in posting order. */
export type QorvelField = readonly [name: string, value: string];

/**
 * The mobile number in its national form: digits only, a leading country code 27 replaced by 0
 * ("+27 82 123 4567" gives "0821234567"). Not logged: it is personal data.
 */
export function mobileNumbers(mobile: string): string {
  const digits = mobile.replace(/[^0-9]/g, '');
  return digits.length >= 2 && digits.startsWith('27') ? `0${digits.slice(2)}` : digits;
}

/** The hidden fields the gateway receives, in order. */
export function qorvelFormFields(args: QorvelArguments, settings: QorvelSettings): readonly QorvelField[] {
  return [
    ['M1', settings.serviceKey],
    ['M2', settings.vendorKey],
    ['p2', `${args.userId}_${args.reference}`],
    ['p3', 'Purchase COC'],
    ['p4', formatDecimal(args.amount)],
    ['Budget', 'Y'],
    ['m4', `${args.userId},${args.allowanceId}`],
    ['m5', `${args.count},${args.used},${args.available}`],
    ['m6', settings.applicationId],
    ['m9', args.email],
    ['m10', args.userId],
    ['m11', mobileNumbers(args.mobile)],
  ];
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for an HTML attribute value or element content. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const STYLE = `
html, body { height: 100%; margin: 0; }
body { display: flex; align-items: center; justify-content: center; min-height: 100vh; font-family: Roboto, Arial, sans-serif; background: #fff; }
section { width: 90%; max-width: 560px; text-align: center; }
h3 { font-weight: bold; color: #194b8a; }
.card { padding: 16px; border-radius: 10px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25); }
form { text-align: center; }
h1 { font-size: 16px; font-weight: bold; text-align: start; }
.btn { margin-top: 16px; width: 80%; padding: 14px; border: 0; border-radius: 28px; background: #194b8a; color: #fff; font-size: 18px; }
`;

/**
 * The terms page: one HTML5 document whose form posts the hidden fields to the gateway. Every
 * value is escaped. The form's response takes the whole web view ("_top"), or, where the page
 * lives in a frame that may not navigate the app around it, that frame ("_self").
 */
export function qorvelHtml2(fields: readonly QorvelField[], settings: QorvelSettings, target: '_top' | '_self' = '_top'): string {
  const inputs = fields.map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`).join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms &amp; Conditions</title>
<style>${STYLE}</style>
</head>
<body>
<section>
<h3>Terms &amp; Conditions</h3>
<div class="card">
<form name="form" id="x1" method="POST" action="${escapeHtml(settings.paymentUrl)}" target="${target}">
${inputs}
<h1>1. Do not refresh the page while payment is in progress.</h1>
<h1>2. Do not press back button during the transaction</h1>
<br>
<h1>Note: By tapping on proceed, you are accepting our Terms &amp; Conditions.</h1>
<input type="submit" name="submit" value="Proceed" class="btn">
</form>
</div>
</section>
</body>
</html>
`;
}
