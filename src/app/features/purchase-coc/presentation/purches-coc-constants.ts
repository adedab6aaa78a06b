// Texts and bank details of the purchase page.

export const purcaseDetailText = 'Enter purchase details';
export const payQorvelText = 'Pay via Qorvel';
export const eftText = 'EFT';
export const bankdetailTextData = 'TAVREL Bank Details';
export const banknameTextData = 'Bank Name : ';
export const branchTextData = 'Branch : ';
export const accNumTextData = 'Account Number : ';

/** The body's bank account, the same for both ways of paying; the bank and branch differ by way. */
export const eftBankName = 'Tavrel Trust Bank, Johannesburg Central';
export const qorvelBank = 'Qorvel Merchant Bank';
export const eftBranchData = '250655';
export const qorvelBranchData = '632005';
export const accNumData = '62812345678';

/** The bank-details rows: the bank and branch of the chosen way of paying, and the one account. */
export function bankRowsFor(eft: boolean): readonly { readonly caption: string; readonly value: string }[] {
  return [
    { caption: banknameTextData, value: eft ? eftBankName : qorvelBank },
    { caption: branchTextData, value: eft ? eftBranchData : qorvelBranchData },
    { caption: accNumTextData, value: accNumData },
  ];
}

/** An alert's title and message. */
export interface AlertText {
  readonly title: string;
  readonly message: string;
}

export const PROOF_REQUIRED: AlertText = { title: 'Invalid', message: 'Proof of payment is required' };
export const PROOF_TOO_LARGE: AlertText = { title: 'Invalid file Size', message: 'File size should be less than 2 mb' };

export const PROOF_EMPTY: AlertText = { title: 'Invalid file', message: 'The selected file is empty' };

/** Why a proof of payment cannot be sent (none, an empty file, or more than 2 MiB: 2,097,152 bytes), or null when it can. */
export function proofRefusal(proof: { readonly size: number } | null): AlertText | null {
  if (!proof) return PROOF_REQUIRED;
  if (proof.size <= 0) return PROOF_EMPTY;
  return proof.size / 1048576 > 2 ? PROOF_TOO_LARGE : null;
}
