import { yesOrNo } from '../../../../core/enums';
import { zarvoPlantWorkFlags } from './data/zarvo-plant-fields';
import { FormGroup } from '@angular/forms';

import { PLANT_WORK_ROWS, plantRowsOn, plantTextControls, plantTextNodes } from './plant-rows';
import { rowsFor, yesNoControls, yesNoFlags } from './yes-no-rows';

const allRows = () => new FormGroup({ formDetails: new FormGroup({ ...plantTextControls(), ...yesNoControls(PLANT_WORK_ROWS) }) });
const FEWER = rowsFor(PLANT_WORK_ROWS, { 'formDetails.lngCngFabrication': null, 'formDetails.lngCngDataPack': 'Instruction Handbook ' });

describe('the Zarvo plant forms\' shared questions and texts', () => {
  it('ask one question per work flag of the records, each on its own control', () => {
    expect(PLANT_WORK_ROWS.map((row) => row.key).sort()).toEqual(Object.keys(zarvoPlantWorkFlags).sort());
    expect(new Set(PLANT_WORK_ROWS.map((row) => row.control)).size).toBe(12);
  });

  it('start at "No" with four empty required texts, cut at 50, 50, 250 and 150', () => {
    const group = allRows().controls.formDetails;
    expect(Object.values(group.getRawValue()).filter((value) => value === yesOrNo.no)).toHaveLength(12);
    expect(group.valid).toBe(false);
    group.patchValue({ plantDetails: 'P', equipmentDetails: 'E', sgesPermitNumber: '0', gasInstallation: 'G' });
    expect(group.valid).toBe(true);
    expect(plantTextNodes<ReturnType<typeof allRows>>().map((node) => [node.path, node.maxLength])).toEqual([
      ['formDetails.plantDetails', 50],
      ['formDetails.equipmentDetails', 50],
      ['formDetails.sgesPermitNumber', 250],
      ['formDetails.gasInstallation', 150],
    ]);
  });

  it('serve a form that drops or rewords a question, or names its controls otherwise', () => {
    const fewer = FEWER;
    expect(fewer).toHaveLength(11);
    expect(fewer.find((row) => row.key === 'IsDataPack')?.label).toBe('Instruction Handbook ');
    const own = plantRowsOn({ IsRepair: 'compression.repair', IsDataPack: 'compression.dataPack' });
    expect(own).toEqual([
      { label: 'Repair', control: 'compression.repair', key: 'IsRepair' },
      { label: 'Data Pack', control: 'compression.dataPack', key: 'IsDataPack' },
    ]);
    const form = allRows();
    form.get('formDetails.lngCngRepair')?.setValue(yesOrNo.yes);
    const flags = yesNoFlags(fewer, form);
    expect(flags).toMatchObject({ IsRepair: true, IsMaintenance: false });
    expect('IsFabrication' in flags).toBe(false);
  });
});
