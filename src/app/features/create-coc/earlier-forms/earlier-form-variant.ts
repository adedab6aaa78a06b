import type { FieldKeyboard } from '../../../core/ui/forms/input-filters';
import type { Choice } from '../../../core/enums/choice';

export type Step2SectionId = 'basic' | 'pipework' | 'cylinder' | 'regulators' | 'appliances' | 'manifolds' | 'bulk' | 'filling' | 'process' | 'other' | 'safety';

export const STEP2_TITLES: Readonly<Record<Step2SectionId, string>> = {
  basic: 'Basic  details',
  pipework: 'Pipework',
  cylinder: 'Cylinder/Tank details',
  regulators: 'Regulator details',
  appliances: 'Appliance details',
  manifolds: 'Manifolds',
  bulk: 'Bulk vessel installation',
  filling: 'Filling plant (If filling site)',
  process: 'Process plant details',
  other: 'Other details',
  safety: 'Saftey Information',
};

/** A labelled text field of step 2. */
export interface TextLine {
  readonly key: string;
  readonly label: string;
  readonly hint: string;
  readonly max: number;
  readonly keyboard?: FieldKeyboard;
  /** Weight, tons and volume take a number of up to 10 digits and 2 decimals. */
  readonly decimal?: boolean;
  /** Drawn beside the next line. */
  readonly paired?: boolean;
}

/** A radio question: its answer's control, label, options and the answer it starts with. */
export interface QuestionLine {
  readonly key: string;
  readonly label: string;
  readonly options: readonly Choice<string>[];
  readonly start: string;
}

/** A question line or a text line, in the order drawn. */
export type DetailLine = ({ readonly kind: 'question' } & QuestionLine) | ({ readonly kind: 'text' } & TextLine);

const pass = { value: 'pass', label: 'Pass' };
const fail = { value: 'fail', label: 'Fail' };
const na = { value: 'na', label: 'N/A' };
const yes = { value: 'yes', label: 'Yes' };
const no = { value: 'no', label: 'No' };
const q = (key: string, label: string, options: readonly Choice<string>[], start: string): DetailLine => ({ kind: 'question', key, label, options, start });
const t = (key: string, label: string, hint: string, max: number, extra: Partial<TextLine> = {}): DetailLine => ({ kind: 'text', key, label, hint, max, ...extra });

const LEAK_TEST = q('leakTest', 'Leak test', [pass, fail], 'fail');
const LEAK_REPAIRED = q('leakRequired', 'Leak repaired', [yes, na], 'na');
const STANDING = t('otherStanding', 'Standing pressure', 'Enter standing pressure', 15, { keyboard: 'number', paired: true });
const WORKING = t('otherWorking', 'Working pressure', 'Enter working pressure', 15, { keyboard: 'number' });
const METERED = q('meteredSite', 'Metered site', [yes, no], 'no');
const SAFETY = t('otherSaftey', 'Safety concern/comments', 'Enter safety concern/comments', 250);

const COMMERCIAL_OTHER: readonly DetailLine[] = [
  LEAK_TEST,
  LEAK_REPAIRED,
  STANDING,
  WORKING,
  METERED,
  q('fuelTermination', 'Fuel termination', [{ value: 'pass', label: 'pass' }, na], 'na'),
  t('otherTermination', 'Fuel termination reason', 'Enter fuel termination reason', 250),
  q('fuelOperation', 'Fuel termination tested', [pass, na], 'na'),
  t('otherFuel', 'Fuel operation Reason', 'Enter fuel operation reason', 250),
  q('ventilation', 'Ventilation', [pass, fail], 'fail'),
  q('burnerInsp', 'Burner inspection', [pass, fail], 'fail'),
  q('burnerCleaned', 'Burner cleaned', [{ value: 'yes', label: 'Pass' }, na], 'na'),
  q('flamePic', 'Flame picture', [pass, fail], 'fail'),
  q('appOperation', 'Appliance operation', [pass, fail], 'fail'),
  q('mainfoldInsp', 'Mainifold inspection', [pass, fail, na], 'na'),
  t('otherMainfoldRepair', 'Mainifold repair - List parts fitted', 'Enter mainifold repair', 250),
  SAFETY,
];

const INDUSTRIAL_OTHER: readonly DetailLine[] = [LEAK_TEST, LEAK_REPAIRED, STANDING, WORKING, METERED, SAFETY];

const BULK: readonly DetailLine[] = [
  t('bulkCapacity', 'Capacity', 'Enter bulk capacity', 15, { keyboard: 'number', paired: true }),
  // A name: the number keyboard its neighbours open has no letters.
  t('bulkManufacturer', 'Manufacturer', 'Manufacturer name', 15),
  t('bulkManufactureDate', 'Date of manufacture', 'Select date', 15, { keyboard: 'number', paired: true }),
  t('bulkSerialNumber', 'Serial number', 'Enter serial number ', 15, { keyboard: 'number' }),
];

const FILLING: readonly DetailLine[] = [
  t('numberOfPumps', 'Number of pumps', 'Enter number of pumps', 100),
  t('fillingMake', 'Make', 'Enter details', 100),
  t('fillingModel', 'Model', 'Enter details', 100),
];

const PROCESS: readonly DetailLine[] = [
  t('processEquipment', 'Process equipment', 'Enter process equipment details', 100),
  t('vaporiserMake', 'Vapioriser make', 'Enter vaporiser make details', 100),
  t('vaporiserModel', 'Vaporiser Model', 'Enter vaporiser model', 100),
  t('processOtherEquipment', 'Other equipment details (If applicable)', 'Enter equipment details', 100),
];

const SAFETY_QUESTIONS: readonly DetailLine[] = [
  q('delubeSystem', 'Delube system', [{ value: 'pass', label: 'Yes' }, { value: 'fail', label: 'No' }], 'fail'),
  q('delubeActivation', 'Activation of Delube System', [{ value: 'yes', label: 'Manual' }, { value: 'na', label: 'Automatic' }], 'na'),
  q('scadTubing', 'Scad tubing', [yes, no], 'no'),
  q('inballValve', 'Inball valve', [yes, no], 'no'),
];

/** The cylinder/tank fields, labelled per page. */
function cylinder(weight: [string, string], volume: [string, string], fire: [string, string], quantity: string): readonly DetailLine[] {
  return [
    t('quantity', quantity, 'Enter quantity', 5, { keyboard: 'number' }),
    t('weight', weight[0], weight[1], 13, { keyboard: 'phone', decimal: true }),
    t('volume', volume[0], volume[1], 13, { keyboard: 'phone', decimal: true }),
    t('fire', fire[0], fire[1], 100),
  ];
}

/** How the commercial and the industrial page differ; everything else they draw alike. */
export interface EarlierFormVariant {
  readonly title: string;
  /** Continue checks each step (messages, red headings) and step 4's signatures and declaration. */
  readonly checks: boolean;
  /** "Type of installation" first in the basic details. */
  readonly typeOfInstallation: boolean;
  readonly sections: readonly Step2SectionId[];
  /** The text and question lines of the sections made of lines. */
  readonly lines: Partial<Record<Step2SectionId, readonly DetailLine[]>>;
  /** Two manifold type tables side by side instead of one. */
  readonly twoTypeTables: boolean;
  /** The last Continue puts the step back to the first, for the page's next opening. */
  readonly endsOnFirstStep: boolean;
  /** Step 1's texts and step 4's comment are emptied when the page goes away. */
  readonly clearsWhenGone: boolean;
}

export const COMMERCIAL_VARIANT: EarlierFormVariant = {
  title: 'OMRIN- Commercial CoC',
  checks: false,
  typeOfInstallation: false,
  sections: ['basic', 'pipework', 'cylinder', 'regulators', 'appliances', 'manifolds', 'other'],
  lines: {
    cylinder: cylinder(['Weight (Kg):', 'Weight (Kg)'], ['Volume (Ltrs):', 'Volume (Ltrs)'], ['Fire Approval if Required(Yes/No):', 'Enter details'], 'Cylinder quantity:'),
    other: COMMERCIAL_OTHER,
  },
  twoTypeTables: false,
  endsOnFirstStep: true,
  clearsWhenGone: true,
};

export const INDUSTRIAL_VARIANT: EarlierFormVariant = {
  title: 'OMRIN- Industrial CoC',
  checks: true,
  typeOfInstallation: true,
  sections: ['basic', 'pipework', 'cylinder', 'manifolds', 'regulators', 'appliances', 'bulk', 'filling', 'process', 'other', 'safety'],
  lines: {
    cylinder: cylinder(['Tons ', 'Enter tons (LPG)'], ['Volume ', 'Enter volume (m3)'], ['AIA Certificate No', 'Enter certificate number'], 'Cylinder quantity'),
    bulk: BULK,
    filling: FILLING,
    process: PROCESS,
    other: INDUSTRIAL_OTHER,
    safety: SAFETY_QUESTIONS,
  },
  twoTypeTables: true,
  endsOnFirstStep: false,
  clearsWhenGone: false,
};
