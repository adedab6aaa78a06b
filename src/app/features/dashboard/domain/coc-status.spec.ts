/*
 * Pins what a dashboard row displays: the icon and action for its status, the id and association
 * texts, and whether it offers the sync button. The functions keep no state, so the cases pass a
 * status or a fixture row and compare the result directly.
 */
import { cocRow } from '../testing/dashboard-fixtures';
import { associationText, cocIdText, cocStatusView, needsSync } from './coc-status';

describe('the status table', () => {
  // Letter case matters only for some statuses: "COMPLETED" still gives action A, but "pending"
  // misses the exact "Pending" entry and falls to the default, the same as null.
  it.each([
    ['Completed', 'done', 'A', 'pdf'],
    ['completed', 'done', 'A', 'pdf'],
    ['COMPLETED', 'done', 'A', 'pdf'],
    ['Inspection Completed', 'done', 'F', 'play'],
    ['INSPECTION COMPLETED', 'done', 'F', 'play'],
    ['Inspection Pending', 'inspection', 'B', 'pdf'],
    ['Pending', 'clock', 'C', 'play'],
    ['Approval Pending', 'pendingApproval', 'D', 'play'],
    ['Rejected', 'rejection', 'E', 'play'],
    ['Offline', 'pendingApproval', 'F', 'play'],
    ['pending', 'pendingApproval', 'F', 'play'],
    ['rejected', 'pendingApproval', 'F', 'play'],
    [null, 'pendingApproval', 'F', 'play'],
  ])('%s: status icon %s, action %s (%s)', (status, statusIcon, action, actionIcon) => {
    expect(cocStatusView(status)).toEqual({ statusIcon, action, actionIcon });
  });
});

describe('row cells', () => {
  it('shows "Offline" for a CoC the server does not know yet, else its id', () => {
    expect(cocIdText(cocRow({ Id: 0 }))).toBe('Offline');
    expect(cocIdText(cocRow({ Id: null }))).toBe('Offline');
    expect(cocIdText(cocRow({ Id: 1203 }))).toBe('1203');
  });

  it('joins association and sub-type with two spaces and ends in one; absent names show empty, never "null"', () => {
    expect(associationText(cocRow({ AssociationName: 'Omrin', SubtypeName: 'Domestic' }))).toBe('Omrin  Domestic ');
    expect(associationText(cocRow({ AssociationName: null, SubtypeName: null }))).toBe('   ');
  });

  it('offers the sync button for every row not in step with the server', () => {
    // Every isSync other than 1 counts as out of step, so 2 offers the button just as 0 does.
    expect([1, 0, 2].map((isSync) => needsSync(cocRow({ isSync })))).toEqual([false, true, true]);
  });
});
