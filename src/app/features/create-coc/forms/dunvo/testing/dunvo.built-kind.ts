/*
 * Describes one CoC kind as data for tests: where its page is, what to enter in step 2 and what
 * saved request to expect. `type` and `tick` build the step 2 entries, each pairing a control path
 * with its label, and for texts with the answer to type. `customerAnswer` points back at one of
 * these entries by its label, "Type of plant:", and names the request key, `PlantType`, that
 * belongs to it. The context under `golden` gives the ids and save time that go with the fixture.
 */
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

const { type, tick } = fill;

/** The Dunvo CoC: a split air-conditioning unit repaired and recharged, the declaration ticked. */
export const dunvoKind: BuiltKind = {
  name: 'Dunvo',
  subTypeId: 1,
  route: { name: 'DunvoPageRoute', path: routePaths.DunvoPageRoute },
  entry: { practitioner: { userName: 'demo.dunvo', password: 'Dunvo@2024!' }, tab: 'Dunvo', cocType: 'DUNVO' },
  page: { selector: 'app-dunvo-page', title: 'DUNVO CoC' },
  step2Post: 'api/v2/practitioner/add-dunvo-coc',
  step2: [
    type('formDetails.descriptionPlant', 'Description of Plant/Equipment installed and/or Repair/Maintanance done :', 'Replaced the condenser fan motor and recharged the system'),
    type('formDetails.typePlant', 'Type of plant:', 'Split air-conditioning unit'),
    type('formDetails.refrigerationcollingCapacity', 'Refrigeration cooling capacity :', '7.1 kW'),
    type('formDetails.refrigerantType', 'Refrigerant type:', 'R410A'),
    type('formDetails.refrigerantcharge', 'Refrigerant charge:', '2.4 kg'),
    type('formDetails.evaporatingPressure', 'Evaporating pressure:', '850 kPa'),
    type('formDetails.condesingPressure', 'Condensing pressure:', '2700 kPa'),
    // No record holds the tick: a resumed CoC asks for it again.
    tick(
      'terms.termsStep2',
      'I have informed the Client/User/owner where the installation does not comply with industry standards, codes and regulations.',
      { kept: false },
    ),
  ],
  customerAnswer: { label: 'Type of plant:', requestKey: 'PlantType' },
  golden: {
    file: 'src/app/features/create-coc/forms/dunvo/data/testing/step2.fixture.json',
    at: 'request',
    context: { id: 0, practitionerUserId: 1187, savedAt: '2024-03-05T10:15:30.123' },
  },
  postedOtherwise: ['CommonCocId'],
  setAtSave: [],
  setByFetch: [],
  drawnByNone: {},
  // Loaded on call through a dynamic import, so reading this description does not by itself load
  // the form's module.
  definition: () => import('../dunvo.definition').then((m) => m.dunvoDefinition),
};
