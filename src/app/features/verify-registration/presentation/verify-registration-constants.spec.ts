/*
 * Checks the text built for the association and mobile rows, including absent values.
 */
import { PractitionerDetail } from '../../../core/sign-up/verification-data';
import { associationLabel, mobileRow } from './verify-registration-constants';

describe('the verification page rows', () => {
  // OMRIN alone keeps its trailing separator because the ZARVO part after it is empty. A flag of 2
  // or null is not 1, so it adds no name.
  it.each([
    [{ omrin_reg: 1, dunvo_reg: 0 }, 'OMRIN | '],
    [{ pemla_reg: 1, zarvo_reg: 1 }, 'PEMLA | ZARVO'],
    [{ omrin_reg: 1, zarvo_reg: 1 }, 'OMRIN | ZARVO'],
    [{ zarvo_reg: 1 }, 'ZARVO'],
    [{ pemla_reg: 1, dunvo_reg: 1, omrin_reg: 1, zarvo_reg: 1 }, 'PEMLA | DUNVO | OMRIN | ZARVO'],
    [{ pemla_reg: 2, dunvo_reg: null }, ''],
  ])('labels flags %j as %j', (flags, label) => {
    expect(associationLabel(PractitionerDetail.fromJson(flags))).toBe(label);
  });

  it.each([
    ['27821234567', '+27821234567'],
    ['', ''],
    [null, ''],
  ])('shows mobile %j as %j', (cell, row) => {
    expect(mobileRow(cell)).toBe(row);
  });
});
