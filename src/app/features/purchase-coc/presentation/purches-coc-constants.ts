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

/** A proof of payment may be at most 2 MiB (2,097,152 bytes). */
export const PROOF_SIZE_LIMIT = 2 * 1048576;

export function proofTooLarge(size: number): boolean {
  return size / 1048576 > 2;
}
