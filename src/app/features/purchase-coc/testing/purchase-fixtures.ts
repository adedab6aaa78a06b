import { CommonCOCWithCOPrice, GetCommonCOCWithCOPriceResposne, type CommonCOCWithCOPrice as Allowance } from '../data/purchase-records';
import type { QorvelSettings } from '../data/qorvel-settings';
import type { QorvelArguments } from '../presentation/checkout/qorvel-arguments';

/** An allowance record as the stand-in's default practitioner has it. */
export function allowance(patch: Partial<Parameters<typeof CommonCOCWithCOPrice.create>[0]> = {}): Allowance {
  return CommonCOCWithCOPrice.create({ Id: 3102, NumberOfCoC: '8', RequestedCoC: '2', UsedCoC: '15', CoCPrice: 250, CoCLimit: 30, ...patch });
}

export function allowanceReply(...items: Allowance[]): GetCommonCOCWithCOPriceResposne {
  return GetCommonCOCWithCOPriceResposne.create({ statusCode: 200, isError: 0, isMessage: 0, message: 'Success', data: items });
}

/** Gateway settings as the runtime settings file gives them. */
export const QORVEL_SETTINGS: QorvelSettings = {
  paymentUrl: 'https://paynow.qorvel.example/site/paynow.aspx',
  serviceKey: 'b6a1d9e2-4c3f-4f8a-9d21-7e5c0a3b8f14',
  vendorKey: '24520061273',
  applicationId: 'za.tavrel.practitioner',
};

/** What the purchase page hands the checkout for 3 CoCs of the allowance above. */
export function qorvelArgs(patch: Partial<QorvelArguments> = {}): QorvelArguments {
  return {
    reference: '1767000000000',
    amount: 862.5,
    userId: '102',
    allowanceId: '3102',
    count: '3',
    used: '15',
    available: '8',
    email: 'sipho.nkosi@example.com',
    mobile: '+27 82 123 4567',
    ...patch,
  };
}
