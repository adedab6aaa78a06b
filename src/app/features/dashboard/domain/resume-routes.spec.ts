/*
 * Checks the resume table against the routes that CoC creation opens, then the licence check and
 * the arguments built from a row. The table is compared as a whole first, and chosen sub-types are
 * then spelled out with path and licence. Dates are set relative to a fixed clock.
 */
import { PractionerProfileData } from '../../../core/practitioner';
import { formRouteForCocSubType } from '../../../core/routing/route-table';
import { cocRow, daysFrom, person } from '../testing/dashboard-fixtures';
import { RESUME_ROUTES, resumeLicenceExpired, resumeRouteFor, resumeRouteOf } from './resume-routes';

const now = new Date(2026, 11, 16, 12, 0);

describe('the resume route table', () => {
  it('has one row per sub-type 1 to 17, each the form route the CoC creation entry opens', () => {
    // Comparing with 1 to 17 in sequence catches a gap, a duplicate and a changed order at once.
    expect(RESUME_ROUTES.map((entry) => entry.cocSubtypeId)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    for (const entry of RESUME_ROUTES) expect(entry.route).toBe(formRouteForCocSubType(entry.cocSubtypeId));
  });

  it.each([
    [1, '/dunvo-page', 'dunvo_expiry'],
    [4, '/pemla-natural-gas-industrial-page', 'zarvo_expiry'],
    [6, '/pemla-main', 'pemla_expiry'],
    [7, '/omrin-domestic', 'omrin_expiry'],
    [10, '/omrin-auto-gas', 'omrin_expiry'],
    [13, '/brunde-gas', 'zarvo_expiry'],
    [17, '/zarvobio-dom-com', 'zarvo_expiry'],
  ])('sub-type %i opens %s and checks %s', (subtype, path, licence) => {
    const entry = resumeRouteOf(subtype);
    expect(entry?.licence).toBe(licence);
    expect(entry?.route.path).toBe(path);
  });

  // The values just outside the table and a row without a sub-type give null rather than throwing.
  it.each([0, 18, null])('has nothing for sub-type %s', (subtype) => {
    expect(resumeRouteOf(subtype)).toBeNull();
  });

  it('stops only for a licence date already past; an absent date does not stop', () => {
    const domestic = resumeRouteOf(7)!;
    expect(resumeLicenceExpired(domestic, person({ omrin_expiry: daysFrom(now, -1) }, now), now)).toBe(true);
    // The expired zarvo date is there on purpose: sub-type 7 looks at omrin_expiry alone, so
    // another lapsed licence must not stop it.
    expect(resumeLicenceExpired(domestic, person({ omrin_expiry: null, zarvo_expiry: daysFrom(now, -1) }, now), now)).toBe(false);
    // Sub-type 4 opens a Pemla path but is checked against the zarvo date.
    expect(resumeLicenceExpired(resumeRouteOf(4)!, person({ zarvo_expiry: daysFrom(now, -1) }, now), now)).toBe(true);
  });

  it('hands the form the five arguments: association, create false, local number, profile, server id', () => {
    const profile = PractionerProfileData.create({ Mentors: [] });
    const route = resumeRouteFor(resumeRouteOf(7)!, cocRow({ Id: 812, AssociationId: 2, LocalCocNumber: 'L_4' }), profile);
    expect(route.args).toMatchObject({ associationID: '2', create: false, localcommonCocId: 'L_4', profile, serverCocNumber: '812' });
    // Id 0 must reach the form as the text '0', not as an empty string, with the local number
    // still identifying the row.
    const offline = resumeRouteFor(resumeRouteOf(7)!, cocRow({ Id: 0, LocalCocNumber: 'L_9' }), profile);
    expect(offline.args).toMatchObject({ serverCocNumber: '0', localcommonCocId: 'L_9' });
  });
});
