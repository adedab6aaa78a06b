/*
 * Pins the proof's size limit and the bank details shown for each way of paying.
 */
import { bankRowsFor, proofRefusal } from './purches-coc-constants';

describe('the proof of payment', () => {
  // The limit is inclusive: 2,097,152 / 1,048,576 is exactly 2, which is not above 2, and one more
  // byte is refused.
  it.each([
    [1, null],
    [2_097_152, null], // exactly 2 MiB
    [2_097_153, { title: 'Invalid file Size', message: 'File size should be less than 2 mb' }],
    [5_000_000, { title: 'Invalid file Size', message: 'File size should be less than 2 mb' }],
  ])('of %d bytes: %o', (size, refusal) => {
    expect(proofRefusal({ size })).toEqual(refusal);
  });

  it('is required', () => {
    expect(proofRefusal(null)).toEqual({ title: 'Invalid', message: 'Proof of payment is required' });
  });
});

describe('the bank rows', () => {
  it('show the bank and branch of the way of paying, and the one account', () => {
    // Joining caption and value also checks the captions' trailing separator and the row order.
    const values = (eft: boolean) => bankRowsFor(eft).map((row) => row.caption + row.value);
    expect(values(true)).toEqual(['Bank Name : Tavrel Trust Bank, Johannesburg Central', 'Branch : 250655', 'Account Number : 62812345678']);
    expect(values(false)).toEqual(['Bank Name : Qorvel Merchant Bank', 'Branch : 632005', 'Account Number : 62812345678']);
  });
});
