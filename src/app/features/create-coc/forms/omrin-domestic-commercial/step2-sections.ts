import { step2CycDropDwon, step2DropDwon } from '../../../../core/constants/form-field-constants';
import { PipeworkGrid } from '../../../../core/ui/forms/pipework-grid';
import type { SectionNode } from '../engine/coc-form-definition';
import { digitsOnly, leadingMatch } from '../engine/field-filters';
import { OMRIN_PIPEWORK_GRID } from '../omrin-shared/pipework';
import { APPLIANCE_TABLE } from '../omrin-shared/row-tables';
import type { OmrinDomComAnyStep2Form } from './step2-form';

// The sections the domestic and the commercial step 2 draw alike, typed by the paths both groups have.
type Section = SectionNode<OmrinDomComAnyStep2Form>;

const items = (rows: readonly { id: number; name: string }[]) => rows.map(({ id, name }) => ({ value: String(id), label: name }));

// At most 5 whole digits, a point and 2 decimals: the leading part of what is typed that has that shape.
const weightFilter = leadingMatch(/^\d{1,5}(\.\d{0,2})?/);

export const omrinDomComBasicDetailsSection: Section = {
  kind: 'section',
  title: 'Basic  details',
  group: 'basicDetailsstep2',
  children: [
    {
      kind: 'dropDown',
      path: 'basicDetailsstep2.certificateReasone',
      label: 'Reason for issue of certificate:',
      hint: 'Select reason',
      items: items(step2DropDwon),
    },
    {
      kind: 'text',
      path: 'basicDetailsstep2.previousCoCnumber',
      label: 'Previous CoC number issue for the site (If applicable):',
      hint: 'Enter previous coc details',
      keyboard: 'phone',
      filters: [digitsOnly],
      maxLength: 6,
    },
    { kind: 'text', path: 'basicDetailsstep2.installationstandards', label: 'Installation standards:', hint: 'Enter installation standards', maxLength: 100 },
    { kind: 'text', path: 'basicDetailsstep2.edition', label: 'Edition:', hint: 'Enter editions', maxLength: 100 },
  ],
};

export const omrinDomComPipeworkSection: Section = { kind: 'section', title: 'Pipework', group: 'pipeWork', children: [{ kind: 'component', component: PipeworkGrid, path: 'pipeWork', inputs: OMRIN_PIPEWORK_GRID }] };

export const omrinDomComCylinderTankSection: Section = {
  kind: 'section',
  title: 'Cylinder/Tank details',
  group: 'cyclinderTank',
  children: [
    { kind: 'dropDown', path: 'cyclinderTank.selectCylinderSize', label: 'Choose cylinder size:', hint: 'Select cylinder size', items: items(step2CycDropDwon) },
    {
      kind: 'text',
      path: 'cyclinderTank.cylinderSize',
      label: '',
      hint: 'Enter cylinder size',
      maxLength: 100,
      shownWhen: (form) => form.controls.cyclinderTank.controls.otherCylinderSizeSelected.value,
    },
    { kind: 'text', path: 'cyclinderTank.cylinderQuantity', label: 'Cylinder quantity:', hint: 'Enter quantity', keyboard: 'phone', filters: [digitsOnly], maxLength: 5 },
    { kind: 'text', path: 'cyclinderTank.weight', label: 'Weight (Kg):', hint: 'Weight (Kg)', filters: [weightFilter] },
    { kind: 'text', path: 'cyclinderTank.volume', label: 'Volume (Ltrs):', hint: 'Volume (Ltrs)', filters: [weightFilter] },
    { kind: 'text', path: 'cyclinderTank.fireApproval', label: 'Fire Approval if Required(Yes/No):', hint: 'Enter details', maxLength: 100 },
  ],
};

export const omrinDomComApplianceSection: Section = { kind: 'section', title: 'Appliance details', group: 'appliances', children: [{ kind: 'rowTable', path: 'appliances', ...APPLIANCE_TABLE }] };
