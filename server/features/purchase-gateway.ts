/**
 * A stand-in of the payment gateway Qorvel's hosted pages, for tests and demos: it receives the
 * app's form (posted, or as the query on devices), shows what it received and lets the payer
 * approve or decline; both end on a result page whose address carries the gateway's marker.
 * An approved payment makes the CoC numbers available at once.
 */
import type { Context, Hono } from 'hono';

import type { StandInStore } from '../store';
import { allowanceOf, changeCounts, purchaseDataOf, recordPurchase, type GatewayPayment } from './purchase-data';

const GATEWAY = '/qorvel';
const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

function page(c: Context, title: string, body: string, status: 200 | 400 | 404 = 200): Response {
  const html = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse}td{border:1px solid #ccc;padding:2px 6px}
button{margin:12px 8px 0 0;padding:10px 18px;font-size:16px}</style></head><body><h1>${escape(title)}</h1>${body}</body></html>`;
  return c.html(html, status, {
    // The pages are framed by the app on the same origin only, and run no scripts.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  });
}

async function receivedFields(c: Context): Promise<[string, string][]> {
  if (c.req.method === 'GET') return [...new URL(c.req.url).searchParams.entries()];
  const form = await c.req.formData().catch(() => null);
  const fields: [string, string][] = [];
  form?.forEach((value, name) => fields.push([name, typeof value === 'string' ? value : '']));
  return fields;
}

/** The payer (m10) and the count (first part of m5), when they are plain numbers. */
function paymentOf(fields: readonly (readonly [string, string])[]): { userId: number; count: number } | null {
  const value = (name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
  const userId = value('m10');
  const count = value('m5').split(',')[0];
  if (!/^\d{1,9}$/.test(userId) || !/^[1-9]\d?$/.test(count) || !value('M1') || !value('M2')) return null;
  return { userId: Number(userId), count: Number(count) };
}

function checkoutPage(c: Context, payment: GatewayPayment): Response {
  const rows = payment.fields.map(([name, value]) => `<tr><td>${escape(name)}</td><td>${escape(value)}</td></tr>`).join('');
  const amount = payment.fields.find(([name]) => name === 'p4')?.[1] ?? '';
  return page(
    c,
    'Qorvel test gateway',
    `<p>Amount: R ${escape(amount)}</p><table aria-label="Received fields">${rows}</table>
<form method="POST" action="pay/${payment.id}/accept"><button type="submit">Approve payment</button></form>
<form method="POST" action="pay/${payment.id}/decline"><button type="submit">Decline payment</button></form>`,
  );
}

export function mountGatewayPages(api: Hono, store: () => StandInStore): void {
  const receive = async (c: Context) => {
    const fields = await receivedFields(c);
    const payer = paymentOf(fields);
    if (!payer || !allowanceOf(store(), payer.userId)) return page(c, 'Payment refused', '<p>The payment details are incomplete.</p>', 400);
    const data = purchaseDataOf(store());
    const payment: GatewayPayment = { id: data.nextPaymentId++, ...payer, fields, settled: false };
    data.payments.set(payment.id, payment);
    return checkoutPage(c, payment);
  };
  api.post(`${GATEWAY}/paynow`, receive);
  api.get(`${GATEWAY}/paynow`, receive);

  api.post(`${GATEWAY}/pay/:id/:choice`, (c) => {
    const data = purchaseDataOf(store());
    const payment = data.payments.get(Number(c.req.param('id')));
    const choice = c.req.param('choice');
    if (!payment || payment.settled || (choice !== 'accept' && choice !== 'decline')) return page(c, 'Payment not found', '', 404);
    payment.settled = true;
    if (choice === 'accept') {
      changeCounts(store(), payment.userId, { available: payment.count });
      recordPurchase(data, payment.userId, payment.count, 'Qorvel');
    }
    const result = choice === 'accept' ? 'qorvel-transaction-accepted' : 'qorvel-transaction-decline';
    return c.redirect(`../../${result}?ref=${payment.id}`, 303);
  });

  api.get(`${GATEWAY}/qorvel-transaction-accepted`, (c) => page(c, 'Transaction accepted', '<p>Thank you, your payment was received.</p>'));
  api.get(`${GATEWAY}/qorvel-transaction-decline`, (c) => page(c, 'Transaction declined', '<p>Your payment was not taken.</p>'));
}
