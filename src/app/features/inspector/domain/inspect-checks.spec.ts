/*
 * Pins down which alert, if any, `inspectRefusal` gives for a profile and a CoC row at a fixed
 * moment. The table varies the profile while the row stays complete, so its refusals come from the
 * member, licence and association checks. The last test covers the two ends of the sequence: no
 * profile at all, and a row without its association id.
 */
import { allocation, profileReply } from '../testing/inspection-fixtures';
import { inspectRefusal } from './inspect-checks';

const NOW = new Date('2025-06-01T12:00:00Z');
const row = allocation(9101);

describe('inspectRefusal', () => {
  // Each row gives the patch to the person, the associations and the expected title and message.
  // `undefined` leaves the associations to the fixture. The two licence refusals share a message
  // and differ in title: "Unable to proceed" comes from the member and licence checks, "Failure"
  // from the later check against the associations.
  it.each([
    ['an active member with a valid licence of his own association', {}, undefined, null],
    ['memberstatusid 2', { memberstatusid: 2 }, undefined, ['Unable to proceed', 'User is De-Registered']],
    ['memberstatusid 3', { memberstatusid: 3 }, undefined, ['Unable to proceed', 'User is Retired']],
    ['memberstatusid 4', { memberstatusid: 4 }, undefined, ['Unable to proceed', 'User is Deceased']],
    ['no memberstatusid', { memberstatusid: null }, undefined, ['Unable to proceed', 'User is No longer in Gas Industry']],
    ['no is_changing_employers, even with no disciplinary matter', { is_changing_employers: null }, undefined, ['Unable to proceed', 'User changed employer']],
    ['a pending disciplinary matter', { is_pending_disciplinary: 1 }, undefined, ['Unable to proceed', 'User is pending disciplinary']],
    [
      'every licence expired',
      { omrin_expiry: '2025-01-01T00:00:00Z' },
      undefined,
      ['Unable to proceed', 'Your all Associations Licenses have expired. Please contact TAVREL Gas.'],
    ],
    [
      'a licence that expires this very moment',
      { omrin_expiry: NOW.toISOString() },
      undefined,
      ['Unable to proceed', 'Your all Associations Licenses have expired. Please contact TAVREL Gas.'],
    ],
    ['only Dunvo valid, the association written in lower case', { omrin_expiry: null, dunvo_expiry: '2030-01-01T00:00:00Z' }, [{ Id: 1, AssociationName: 'dunvo' }], null],
    [
      'a valid licence but no known association',
      {},
      [{ Id: 9, AssociationName: 'LPG' }],
      ['Failure', 'Your all Associations Licenses have expired. Please contact TAVREL Gas.'],
    ],
  ])('%s', (_case, person, associations, expected) => {
    // `null` passes through the `&&` unchanged, so an allowed inspection compares directly with
    // the `null` in the table.
    const refusal = inspectRefusal(profileReply(person, associations), row, NOW);
    expect(refusal && [refusal.title, refusal.message]).toEqual(expected);
  });

  it('does not let the checklist open without a profile or without the CoC\'s ids', () => {
    expect(inspectRefusal(null, row, NOW)?.message).toBe('Your profile could not be loaded. Please connect to network and try again.');
    // The default profile passes the earlier checks, so the missing `AssociationId` is what stops
    // this one.
    expect(inspectRefusal(profileReply(), allocation(9101, 'Inspection Pending', { AssociationId: null }), NOW)?.title).toBe('Unable to proceed');
  });
});
