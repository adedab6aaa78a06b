import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from '../records';
import { convertRow, type RowConversion, type StoredRow } from './stored-row';

/** Step 1 keeps "PractitionerUserId" as text and "IsNewRemedial" as 1/0. */
export const cocDetailsConversion: RowConversion = { integers: ['PractitionerUserId'], flags: ['IsNewRemedial'] };

/** Step 3 keeps "IsDoc" as 1/0. */
export const pictureDetailsConversion: RowConversion = { flags: ['IsDoc'] };

/** Step 4 keeps two flags as 1/0, the position as text and "CommanCocId" as an integer. */
export const signatureDetailsConversion: RowConversion = {
  flags: ['Deleteflag', 'IsPreview'],
  decimals: ['Latitude', 'Longitude'],
  texts: ['CommanCocId'],
};

export function step1FromRow(row: StoredRow): AddCommonCocCustomerRequest {
  return AddCommonCocCustomerRequest.fromJson(convertRow('coc_details', row, cocDetailsConversion));
}

export function step3FromRow(row: StoredRow): AddCommonCocStep3Request {
  return AddCommonCocStep3Request.fromJson(convertRow('picture_details', row, pictureDetailsConversion));
}

export function step4FromRow(row: StoredRow): AddCommonCocStep4Request {
  return AddCommonCocStep4Request.fromJson(convertRow('signature_details', row, signatureDetailsConversion));
}
