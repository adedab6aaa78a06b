/*
 * Describes one filled-in example of this CoC as data: how its page is reached, what is entered in
 * which step-2 control, and the request that should come out. The expected request is the data
 * fixture's "request" with its pipework replaced by the figures entered here, so the steps and the
 * replaced rows must change together: "15" typed into "pipeWork.surface1" is the Steel of row 1,
 * and "12.25" in "pipeWork.piperun5" the HDPE of row 4.
 */
import { Typeinstallation, yesOrNo } from '../../../../../core/enums';
import { routePaths } from '../../../../../core/routing/route-paths';
import { fill, type BuiltKind } from '../../../testing/built-kind';

const { type, answer, inSection } = fill;

/**
 * The yes/no controls share one group, so only the last part of the path varies: 'test5' becomes
 * "basicdetails2.test5". Questions without a step below ("Change of ownership",
 * "Modification/Alternations", "Repair", "Maintenance") stay at the "No" the form opens with, and
 * their flags are expected as false.
 */
const yes = (control: string, question: string) => answer(`basicdetails2.${control}`, question, 'Yes', yesOrNo.yes);

/** A pipework row of the golden request with the figures typed (the fixture's stored "15 m" is no figure a cell takes). */
const pipeRow = (PipeworkId: number, cells: Partial<Record<'Steel' | 'Copper' | 'Composite' | 'CSST' | 'HDPE', string>>) => ({
  Id: 0,
  PipeworkId,
  Steel: '',
  Copper: '',
  Composite: '',
  CSST: '',
  HDPE: '',
  ...cells,
  PractitionerUserId: 1187,
  ZARVODomComId: '0',
  CommanCoCId: 0,
});

/** The Zarvo natural-gas domestic/commercial installation CoC: a commercial kitchen, one figure on each pipe route. */
export const zarvoDomComKind: BuiltKind = {
  name: 'Zarvo natural-gas domestic/commercial installation',
  subTypeId: 5,
  route: { name: 'ZarvoDomComRoute', path: routePaths.ZarvoDomComRoute },
  entry: { practitioner: { userName: 'demo.zarvo', password: 'Zarvo@2024!' }, tab: 'Zarvo', cocType: 'Natural Gas Domestic Commercial Installation' },
  page: { selector: 'app-zarvo-dom-com-page', title: 'ZARVO-Natural Gas Domestic/Commercial Installation CoC' },
  step2Post: 'api/v2/practitioner/add-zarvo-dom-com-coc',
  step2: [
    ...inSection('Basic details', [
      answer('basicdetails2.test', 'Type of installation', 'Commercial', Typeinstallation.commercial),
      yes('test1', 'New installation'),
      yes('test5', 'Pressure test certificates attached'),
      type('basicdetails2.permitno', 'Appliance permit number', 'AP-7781'),
      type('basicdetails2.gasinstallationdetail', 'Gas installation details', 'Two 6 kW commercial hobs and a 20 kW water heater'),
      yes('test6', 'Importance of ventilation when using appliances'),
      yes('test7', 'Safety aspects of gas'),
      yes('test8', 'Emergency action in the event of leak or fine'),
      yes('test9', 'Maintenance of the gas installation'),
      yes('test10', 'Approved appliances and user instructions'),
    ]),
    ...inSection('Pipework', [
      type('pipeWork.surface1', 'Steel Surface', '15'),
      type('pipeWork.embded2', 'Copper Embedded', '6.5'),
      type('pipeWork.burried4', 'CSST Buried', '2'),
      type('pipeWork.piperun5', 'HDPE Pipe Run in', '12.25'),
    ]),
  ],
  customerAnswer: { label: 'Gas installation details', requestKey: 'GasInstallationDetails' },
  golden: {
    file: 'src/app/features/create-coc/forms/zarvo-domestic-commercial/data/testing/step2.fixture.json',
    at: 'request',
    changes: { PipeWorkTransaction: [pipeRow(1, { Steel: '15' }), pipeRow(2, { Copper: '6.5' }), pipeRow(3, { CSST: '2' }), pipeRow(4, { HDPE: '12.25' })] },
    context: { id: 0, practitionerUserId: 1187, savedAt: '2024-03-05T10:15:30.123' },
  },
  // The server CoC id goes into the request and every pipework row.
  postedOtherwise: ['Id', 'CommonCocId', 'CommanCoCId', 'PractitionerUserId'],
  setAtSave: [],
  setByFetch: [],
  drawnByNone: {},
  // Imported only when called, so reading the data above does not need the definition and the form
  // code behind it.
  definition: () => import('../zarvo-dom-com.definition').then((m) => m.zarvoDomComDefinition),
};
