/*
 * Checks dashboardView as a plain function, without TestBed: loaded data and the temporary flag go
 * in, the header's texts and flags come out. The profiles below differ just in their company list,
 * which together with the count record decides on the purchase button.
 */
import { PractitionerCompanyDetail } from '../../../core/practitioner';
import { cocRow, counts, person, profileReply } from '../testing/dashboard-fixtures';
import { dashboardView } from './dashboard-view';

const noCompany = profileReply({ practitionerUserProfile: person() });
const company = profileReply({ practitionerUserProfile: person(), practitionerCompanyDetails: [PractitionerCompanyDetail.create({ mstCompanyId: 31 })] });
/**
 * An empty list is still not null, so it hides the button just as a filled one does.
 */
const emptyCompanyList = profileReply({ practitionerUserProfile: person(), practitionerCompanyDetails: [] });

describe('the dashboard header', () => {
  it('without data: both numbers "0", both buttons', () => {
    expect(dashboardView(null, true)).toEqual({ withData: false, consumed: '0', available: '0', showPurchase: true });
    // A profile alone does not count as loaded data when there are neither rows nor counts.
    expect(dashboardView({ rows: [], counts: null, profile: company }, true).withData).toBe(false);
  });

  it('with data: used "0" and available empty when absent', () => {
    expect(dashboardView({ rows: [cocRow()], counts: counts(null, null), profile: noCompany }, false)).toMatchObject({
      withData: true,
      consumed: '0',
      available: '',
    });
    // Counts are enough without rows: NumberOfCoC "7" is shown as available, UsedCoC "2" as
    // consumed.
    expect(dashboardView({ rows: [], counts: counts('7', '2'), profile: noCompany }, false)).toMatchObject({ consumed: '2', available: '7' });
  });

  it.each([
    ['a practitioner without company details', noCompany, false, counts('1', '0'), true],
    ['a temporary practitioner', noCompany, true, counts('1', '0'), false],
    ['a practitioner with company details', company, false, counts('1', '0'), false],
    ['a practitioner with an empty company list', emptyCompanyList, false, counts('1', '0'), false],
    ['a practitioner with company details but no count record', company, false, null, true],
  ])('shows "Purchase CoC" to %s: %s', (_who, profile, isTemp, countRecord, shown) => {
    // The one row keeps the case without a count record in the with-data branch; with no rows it
    // would get the fixed no-data view instead.
    expect(dashboardView({ rows: [cocRow()], counts: countRecord, profile }, isTemp).showPurchase).toBe(shown);
  });
});
