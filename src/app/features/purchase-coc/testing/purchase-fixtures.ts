import { CommonCOCWithCOPrice, GetCommonCOCWithCOPriceResposne, type CommonCOCWithCOPrice as Allowance } from '../data/purchase-records';

/** An allowance record as the stand-in's default practitioner has it. */
export function allowance(patch: Partial<Parameters<typeof CommonCOCWithCOPrice.create>[0]> = {}): Allowance {
  return CommonCOCWithCOPrice.create({ Id: 3102, NumberOfCoC: '8', RequestedCoC: '2', UsedCoC: '15', CoCPrice: 250, CoCLimit: 30, ...patch });
}

export function allowanceReply(...items: Allowance[]): GetCommonCOCWithCOPriceResposne {
  return GetCommonCOCWithCOPriceResposne.create({ statusCode: 200, isError: 0, isMessage: 0, message: 'Success', data: items });
}
