import { FormGroup } from '@angular/forms';

import { yesOrNo } from '../../../../core/enums';
import { loadYesNo, rowsFor, yesNoControls, yesNoFlags, yesNoNode } from './yes-no-rows';

const ROWS = [
  { label: 'Repair', control: 'other.repair', key: 'IsRepair' },
  { label: 'Inspection', control: 'other.inspection', key: 'IsInspection', initial: null },
] as const;

describe('the Zarvo yes/no rows', () => {
  it('build the controls, the radio nodes, the flags and the load from one list', () => {
    const form = new FormGroup({ other: new FormGroup(yesNoControls(ROWS)) });
    expect(form.getRawValue()).toEqual({ other: { repair: yesOrNo.no, inspection: null } });
    expect(ROWS.map((row) => yesNoNode<typeof form>(row))).toEqual([
      { kind: 'radio', path: 'other.repair', label: 'Repair', options: [{ value: yesOrNo.yes, label: 'Yes' }, { value: yesOrNo.no, label: 'No' }] },
      expect.objectContaining({ path: 'other.inspection', label: 'Inspection' }),
    ]);
    form.controls.other.controls.inspection.setValue(yesOrNo.yes);
    expect(yesNoFlags(ROWS, form)).toEqual({ IsRepair: false, IsInspection: true });
    loadYesNo(ROWS, form, { IsRepair: true, IsInspection: null });
    expect(form.getRawValue().other).toEqual({ repair: yesOrNo.yes, inspection: yesOrNo.no });
  });

  it('relabel or drop a row for one kind', () => {
    expect(rowsFor(ROWS, { 'other.repair': 'Repairs done', 'other.inspection': null })).toEqual([{ ...ROWS[0], label: 'Repairs done' }]);
    expect(rowsFor(ROWS, {})).toEqual(ROWS);
  });
});
