/*
 * Describes one finished industrial-installation CoC as data, built on the same fixture and shared
 * values as the fuelling entry but with LNG as its gas. Since that fixture holds a CNG request,
 * `changes` turns both gas flags, as the record writes two booleans from the one choice. It also
 * moves the flags whose answers differ: internal line off, fabrication and AIA approval on.
 * Answers that agree with the fixture are not listed; the permit, for one, is the same text in
 * both entries. A new or dropped "Yes" above therefore needs its flag checked in `changes`.
 */
import { routePaths } from '../../../../../core/routing/route-paths';
import type { BuiltKind } from '../../../testing/built-kind';
import { LNG_CNG_ENTRY, lngCngAnswers } from './lng-cng-answers';

/** The Zarvo LNG/CNG industrial-installation CoC: an LNG satellite, "Yes" to the work and all documents. */
export const lngCngIndustrialKind: BuiltKind = {
  name: 'Zarvo LNG/CNG industrial installation',
  subTypeId: 15,
  route: { name: 'LngCngIndustrialPageRoute', path: routePaths.LngCngIndustrialPageRoute },
  entry: { practitioner: LNG_CNG_ENTRY.practitioner, tab: 'Zarvo', cocType: 'LNG/CNG Industrial Installations' },
  page: { selector: 'app-lng-cng-industrial', title: 'ZARVO - LNG/CNG Industrial Installations CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-lng-cng-industrial-installation-coc',
  step2: lngCngAnswers(
    'LNG',
    [
      'lngCngInspectionTestingEquipment',
      'lngCngNewInstallation',
      'lngCngFabrication',
      'lngCngLocalAuthority',
      'lngCngDataPack',
      'lngCngPressureTestCertificates',
      'lngCngElectricalCoC',
      'lngCngAIAApprovalCertificate',
    ],
    {
      plant: 'Ambient vaporiser bank',
      equipment: '60 m3 tank, pressure build-up coil',
      permit: 'SGES-2024-0301',
      installations: 'LNG satellite for a process plant',
    },
  ),
  customerAnswer: { label: 'Gas Installations', requestKey: 'GasInstallationDetails' },
  golden: {
    file: LNG_CNG_ENTRY.fixture,
    at: 'request',
    // The server's copy in the fixture, as a new CoC saves it once.
    changes: {
      IsCNG: false,
      IsLNG: true,
      IsInspectionTestingOfInternalLine: false,
      IsFabrication: true,
      IsAIAApprovalCertificate: true,
      GasInstallationDetails: 'LNG satellite for a process plant',
      Plant: 'Ambient vaporiser bank',
      Equipment: '60 m3 tank, pressure build-up coil',
      UpdatedOn: '2024-03-05 14:07:33.118',
    },
    context: { id: null, practitionerUserId: 1187, savedAt: LNG_CNG_ENTRY.savedAt },
  },
  postedOtherwise: LNG_CNG_ENTRY.postedOtherwise,
  setAtSave: LNG_CNG_ENTRY.setAtSave,
  setByFetch: [],
  drawnByNone: {},
  // Gives a promise of the exported definition itself, not of its module, so a caller has to await
  // it before using the form.
  definition: () => import('../lng-cng-industrial.definition').then((m) => m.lngCngIndustrialDefinition),
};
