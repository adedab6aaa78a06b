import type { Step2ViewNode } from '../engine/coc-form-definition';
import { OmrinOtherDetails } from '../omrin-shared/other-details-block';
import { ManifoldsPart } from './parts/manifolds-part';
import { REGULATOR_TABLE } from '../omrin-shared/row-tables';
import {
  omrinDomComApplianceSection,
  omrinDomComBasicDetailsSection,
  omrinDomComCylinderTankSection,
  omrinDomComPipeworkSection,
} from './step2-sections';
import type { OmrinDomComStep2Form } from './step2-form';

/**
 * The seven sections of step 2, one open at a time, Basic details first. A heading is red
 * while its part of the group is not valid; "Pipework" (all optional) never is.
 */
export const omrinDomesticView: readonly Step2ViewNode<OmrinDomComStep2Form>[] = [
  omrinDomComBasicDetailsSection,
  omrinDomComPipeworkSection,
  omrinDomComCylinderTankSection,
  { kind: 'section', title: 'Regulator details', group: 'regulators', children: [{ kind: 'rowTable', path: 'regulators', ...REGULATOR_TABLE }] },
  omrinDomComApplianceSection,
  { kind: 'section', title: 'Manifolds', group: 'manifolds', children: [{ kind: 'component', component: ManifoldsPart, path: 'manifolds' }] },
  { kind: 'section', title: 'Other details', group: 'otherDeatils', children: [{ kind: 'component', component: OmrinOtherDetails, path: 'otherDeatils' }] },
];
