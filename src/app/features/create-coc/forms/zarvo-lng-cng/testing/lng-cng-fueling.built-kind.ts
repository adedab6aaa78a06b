/*
 * Describes one finished fuelling-station CoC as data: where its page is, what goes into step 2
 * and which request should come out. `lngCngAnswers` turns the gas, the named questions and the
 * four texts into the step-2 answers, while practitioner, fixture and save time come from
 * `LNG_CNG_ENTRY`. The golden request is the shared fixture with only "Equipment" and "UpdatedOn"
 * replaced, so a changed answer needs its match in `changes`. An edit to the fixture itself also
 * reaches the industrial entry.
 */
import { routePaths } from '../../../../../core/routing/route-paths';
import type { BuiltKind } from '../../../testing/built-kind';
import { LNG_CNG_ENTRY, lngCngAnswers } from './lng-cng-answers';

/** The Zarvo LNG/CNG fuelling-station CoC: a CNG forecourt, seven "Yes". */
export const lngCngFuelingKind: BuiltKind = {
  name: 'Zarvo LNG/CNG fuelling station',
  subTypeId: 12,
  route: { name: 'LngCngFuelingPageRoute', path: routePaths.LngCngFuelingPageRoute },
  entry: { practitioner: LNG_CNG_ENTRY.practitioner, tab: 'Zarvo', cocType: 'LNG/CNG Station For Fuelling Vehicles' },
  page: { selector: 'app-lng-cng-fueling', title: 'ZARVO - LNG/CNG Station For Fuelling Vehicles CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-lng-cng-fuelling-vehicle-coc',
  step2: lngCngAnswers(
    'CNG',
    [
      'lngCngInspectionTestingEquipment',
      'lngCngInspectionTestingInterline',
      'lngCngNewInstallation',
      'lngCngLocalAuthority',
      'lngCngDataPack',
      'lngCngPressureTestCertificates',
      'lngCngElectricalCoC',
    ],
    {
      plant: 'Booster compressor 2 x 150 Nm3/h',
      equipment: 'Cascade storage, two dispensers',
      permit: 'SGES-2024-0301',
      installations: 'Fuelling station forecourt with two CNG dispensers',
    },
  ),
  customerAnswer: { label: 'Gas Installations', requestKey: 'GasInstallationDetails' },
  golden: {
    file: LNG_CNG_ENTRY.fixture,
    at: 'request',
    // One save: "UpdatedOn" is its moment, as "CreatedOn"; the equipment as its field takes it (50 characters).
    changes: { Equipment: 'Cascade storage, two dispensers', UpdatedOn: '2024-03-05 14:07:33.118' },
    context: { id: null, practitionerUserId: 1187, savedAt: LNG_CNG_ENTRY.savedAt },
  },
  postedOtherwise: LNG_CNG_ENTRY.postedOtherwise,
  setAtSave: LNG_CNG_ENTRY.setAtSave,
  setByFetch: [],
  drawnByNone: {},
  // The arrow holds the import back until it is called, so reading the entry for its route or
  // answers does not load the form through this line.
  definition: () => import('../lng-cng-fueling.definition').then((m) => m.lngCngFuelingDefinition),
};
