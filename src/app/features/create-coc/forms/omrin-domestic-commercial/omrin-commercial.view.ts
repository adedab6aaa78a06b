import type { Step2ViewNode } from '../engine/coc-form-definition';
import { OTHER_DETAILS_QUESTIONS } from '../omrin-shared/other-details';
import { OmrinOtherDetails } from '../omrin-shared/other-details-block';
import { TwoSidedManifolds } from '../omrin-shared/two-sided-manifolds';
import { COMMERCIAL_REGULATOR_TABLE } from '../omrin-shared/row-tables';
import {
  omrinDomComApplianceSection,
  omrinDomComBasicDetailsSection,
  omrinDomComCylinderTankSection,
  omrinDomComPipeworkSection,
} from './step2-sections';
import type { OmrinCommercialStep2Form } from './step2-form';

// Every text of "Other details" takes up to 100 characters here, the two pressures too.
const QUESTIONS = OTHER_DETAILS_QUESTIONS.map((question) => (question.kind === 'text' ? { ...question, maxTyped: 100 } : question));

/**
 * The seven sections of the commercial step 2, one open at a time, Basic details first. A
 * heading is red while its part of the group is not valid; "Pipework" (all optional) never is.
 */
export const omrinCommercialView: readonly Step2ViewNode<OmrinCommercialStep2Form>[] = [
  omrinDomComBasicDetailsSection,
  omrinDomComPipeworkSection,
  omrinDomComCylinderTankSection,
  { kind: 'section', title: 'Regulator details', group: 'regulators', children: [{ kind: 'rowTable', path: 'regulators', ...COMMERCIAL_REGULATOR_TABLE }] },
  omrinDomComApplianceSection,
  { kind: 'section', title: 'Manifolds', group: 'manifolds', children: [{ kind: 'component', component: TwoSidedManifolds, path: 'manifolds' }] },
  {
    kind: 'section',
    title: 'Other details',
    group: 'otherDeatils',
    children: [{ kind: 'component', component: OmrinOtherDetails, path: 'otherDeatils', inputs: { questions: QUESTIONS } }],
  },
];
