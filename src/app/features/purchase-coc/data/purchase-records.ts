import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

/** The allowance-and-price query: only its value travels, as the query parameter. */
export const GetCommonCOCWithCOPriceRequest = defineRecord('GetCommonCOCWithCOPriceRequest', {
  practitionerUserId: field.text(),
});
export type GetCommonCOCWithCOPriceRequest = RecordOf<typeof GetCommonCOCWithCOPriceRequest>;

/**
 * The practitioner's CoC allowance and the price of one CoC number. The three counts are whole
 * numbers sent as JSON strings; a count sent as a number is a reading error.
 */
export const CommonCOCWithCOPrice = defineRecord('CommonCOCWithCOPrice', {
  /** Sent back as `Id` of the purchase and the proof, and inside the gateway's m4. */
  Id: field.int(),
  /** Shown as "Available". */
  NumberOfCoC: field.text(),
  /** Requested and awaiting approval: shown as "Pending". */
  RequestedCoC: field.text(),
  UsedCoC: field.text(),
  PractitionerId: field.int(),
  CompanyId: field.int(),
  /** Price of one CoC number excluding VAT. */
  CoCPrice: field.decimal(),
  CreatedBy: field.int(),
  CreatedOn: field.dateTime(),
  UpdatedBy: field.any(),
  UpdatedOn: field.any(),
  IsApproved: field.bool(),
  /** The most CoC numbers that may be available and pending together: "Max Limit". */
  CoCLimit: field.int(),
});
export type CommonCOCWithCOPrice = RecordOf<typeof CommonCOCWithCOPrice>;

/** Every reader uses the first item of `data`. */
export const GetCommonCOCWithCOPriceResposne = defineReply('GetCommonCOCWithCOPriceResposne', CommonCOCWithCOPrice);
export type GetCommonCOCWithCOPriceResposne = RecordOf<typeof GetCommonCOCWithCOPriceResposne>;

/** Body of an EFT purchase. `UpdatedBy` is always written as null. */
export const PurchaseCocRequest = defineRecord('PurchaseCocRequest', {
  Id: field.int(),
  /** The server's figure as it sent it, not the one lowered by the device's unsynchronised CoCs. */
  NumberOfCoC: field.text(),
  /** The number entered on the page, as typed. */
  RequestedCoC: field.text({ required: true }),
  UsedCoC: field.text(),
  PractitionerId: field.int({ required: true }),
  CreatedBy: field.int({ required: true }),
  CreatedOn: field.dateTime({ required: true }),
  UpdatedBy: field.any(),
  UpdatedOn: field.dateTime({ required: true }),
  PaymentMode: field.text({ required: true }),
  UserId: field.int({ required: true }),
  /** The subtotal excluding VAT, in the shortest decimal text ("750.0"). */
  Amount: field.text({ required: true }),
  IsVerified: field.bool({ required: true }),
});
export type PurchaseCocRequest = RecordOf<typeof PurchaseCocRequest>;

/** `result`: the server's id of the purchase just recorded, sent back as the proof's `CoCNumberId`. */
export const PurchaseCOCData = defineRecord('PurchaseCOCData', {
  result: field.int(),
});
export type PurchaseCOCData = RecordOf<typeof PurchaseCOCData>;

export const PurchaseCOCResponse = defineReply('PurchaseCOCResponse', PurchaseCOCData);
export type PurchaseCOCResponse = RecordOf<typeof PurchaseCOCResponse>;

/** One proof of payment; it travels as the only object of a JSON array. */
export const UploadPaymentProofRequest = defineRecord('UploadPaymentProofRequest', {
  Id: field.int(),
  CoCNumberId: field.text({ required: true }),
  ImageName: field.text(),
  /** The whole file in standard Base64 with padding. */
  ImageByteString: field.text({ required: true }),
});
export type UploadPaymentProofRequest = RecordOf<typeof UploadPaymentProofRequest>;

export const ImageResponsedata = defineRecord('ImageResponsedata', {
  result: field.bool(),
});
export type ImageResponsedata = RecordOf<typeof ImageResponsedata>;

export const UploadPaymentProofResponse = defineReply('UploadPaymentProofResponse', ImageResponsedata);
export type UploadPaymentProofResponse = RecordOf<typeof UploadPaymentProofResponse>;
