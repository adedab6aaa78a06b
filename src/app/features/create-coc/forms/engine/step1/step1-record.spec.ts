/*
 * Checks step 1's way from a stored row into the form and back into a request. Each test builds a
 * new form, so no state passes between them. The province cases cover loading, the date case
 * covers the round trip, and the last covers validity.
 */
import { AddCommonCocCustomerRequest } from '../../../data/records';
import { testProfile } from '../../../testing/wizard-test-bed';
import { step1Form } from './step1-form';
import { chooseProvince, fillStep1FromStored, step1Record } from './step1-record';
import { STEP1_TEXTS } from './step1-texts';

const stored = (Province: string | null) =>
  AddCommonCocCustomerRequest.create({ Province, CompanyName: 'Karoo Gas Fitters', Date: '2024-05-01 10:30:00.000', FullName: 'Thandi' });

describe('step 1 records', () => {
  // Only an exact match with a listed province is kept as the choice. 'Bavaria' moves to the typed
  // field, and the empty text also counts as "Other", leaving that field empty.
  it.each([
    ['North West', 'North West', '-', false],
    ['KwaZulu-Natal', 'KwaZulu-Natal', '-', false],
    ['Bavaria', 'Other', 'Bavaria', true],
    ['', 'Other', '', true],
  ])('a stored province %j loads as %j', (province, shown, other, otherShown) => {
    const form = step1Form(STEP1_TEXTS);
    fillStep1FromStored(form, stored(province));
    expect(form.controls.basicDetails.getRawValue()).toMatchObject({ province: shown, provinceOther: other, provinceOtherSelected: otherShown });
  });

  it('keeps the stored date, and sends the typed province for "Other"', () => {
    const form = step1Form(STEP1_TEXTS);
    fillStep1FromStored(form, stored('Gauteng'));
    // Months count from 0 in `Date`, so 4 is May and this equals the stored '2024-05-01
    // 10:30:00.000' in local time.
    expect(form.controls.date.value).toEqual(new Date(2024, 4, 1, 10, 30));
    chooseProvince(form, 'Other');
    form.controls.basicDetails.controls.provinceOther.setValue('Bavaria');
    const record = step1Record(form, { associationId: 2, subTypeId: 7, profile: testProfile(), serverCocId: '0' });
    expect(AddCommonCocCustomerRequest.toJson(record)).toMatchObject({
      Id: '0',
      AssociationId: 2,
      CocSubtypeId: 7,
      Province: 'Bavaria',
      Date: '2024-05-01 10:30:00.000',
      PractitionerUserId: 101,
      IsNewRemedial: false,
      isSync: 0,
    });
  });

  it('leaves the practitioner\'s own details out of the group\'s validity', () => {
    const form = step1Form(STEP1_TEXTS);
    // A group whose controls are all disabled has the status DISABLED, for which `valid` is false,
    // so `disabled` is the half that holds here. The form is still invalid through its empty
    // required fields.
    expect(form.controls.gasPractionerDetails.valid || form.controls.gasPractionerDetails.disabled).toBe(true);
    expect(form.invalid).toBe(true);
  });
});
