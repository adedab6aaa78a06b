import {
  applOperation,
  BurnerCleaned,
  BurnerInspection,
  choicesOf,
  flamePicture,
  FuelOperation,
  FuelTermination,
  LeakRequired,
  LeakTest,
  MainfoldInsp,
  MeteredSite,
  Ventilation,
  type Choice,
} from '../../../../core/enums';

/** A choice question of "Other details": its control in `otherDeatils`, its options and the answer every new CoC starts with. */
export interface ChoiceQuestion {
  readonly kind: 'choice';
  readonly control: ChoiceControlName;
  readonly label: string;
  readonly options: readonly Choice<string>[];
  readonly initial: string;
}

/** A text question: its control, hint and how many characters typing keeps. */
export interface TextQuestion {
  readonly kind: 'text';
  readonly control: TextControlName;
  readonly label: string;
  readonly hint: string;
  readonly maxTyped: number;
}

export type OtherDetailsQuestion = ChoiceQuestion | TextQuestion;

export type ChoiceControlName =
  | 'leakTest'
  | 'leakRepaired'
  | 'meterSite'
  | 'flueTermination'
  | 'flueOpertaionTested'
  | 'ventilation'
  | 'burnerInspection'
  | 'burnerCleaned'
  | 'flamePicture'
  | 'applianceOperation'
  | 'manifoldInspection';

export type TextControlName =
  | 'standingPressure'
  | 'workingPressure'
  | 'flueTwerminationReason'
  | 'flueOperationReason'
  | 'maniFoldRepair'
  | 'safteyConcernComments';

const choice = (control: ChoiceControlName, label: string, answers: object, initial: string): ChoiceQuestion => ({
  kind: 'choice',
  control,
  label,
  options: choicesOf(answers) as readonly Choice<string>[],
  initial,
});

const text = (control: TextControlName, label: string, hint: string, maxTyped = 100): TextQuestion => ({ kind: 'text', control, label, hint, maxTyped });

/**
 * The seventeen questions in screen order. A new CoC starts with the leak test, ventilation,
 * burner inspection, flame picture and appliance operation answered "Fail" and the others
 * "N/A" or "No"; the text answers are required whatever the choice beside them.
 */
export const OTHER_DETAILS_QUESTIONS: readonly OtherDetailsQuestion[] = [
  choice('leakTest', 'Leak test', LeakTest, LeakTest.fail),
  choice('leakRepaired', 'Leak repaired', LeakRequired, LeakRequired.na),
  text('standingPressure', 'Standing pressure', 'Enter standing pressure', 30),
  text('workingPressure', 'Working pressure', 'Enter working pressure', 30),
  choice('meterSite', 'Metered site', MeteredSite, MeteredSite.no),
  choice('flueTermination', 'Flue termination', FuelTermination, FuelTermination.na),
  text('flueTwerminationReason', 'Flue termination reason', 'Enter flue termination reason'),
  choice('flueOpertaionTested', 'Flue operation tested', FuelOperation, FuelOperation.na),
  text('flueOperationReason', 'Flue operation Reason', 'Enter reason'),
  choice('ventilation', 'Ventilation', Ventilation, Ventilation.fail),
  choice('burnerInspection', 'Burner inspection', BurnerInspection, BurnerInspection.fail),
  choice('burnerCleaned', 'Burner cleaned', BurnerCleaned, BurnerCleaned.na),
  choice('flamePicture', 'Flame picture', flamePicture, flamePicture.fail),
  choice('applianceOperation', 'Appliance operation', applOperation, applOperation.fail),
  choice('manifoldInspection', 'Manifold inspection', MainfoldInsp, MainfoldInsp.na),
  text('maniFoldRepair', 'Manifold repair - List parts fitted', 'Enter manifold repair'),
  text('safteyConcernComments', 'Safety concern/comments', 'Enter safety concern/comments'),
];

export const CHOICE_QUESTIONS = OTHER_DETAILS_QUESTIONS.filter((q): q is ChoiceQuestion => q.kind === 'choice');

/** The text questions drawn side by side on one strip: the two pressures. */
export const OTHER_DETAILS_SIDE_BY_SIDE: readonly TextControlName[] = ['standingPressure', 'workingPressure'];
