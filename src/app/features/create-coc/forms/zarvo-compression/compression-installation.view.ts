/*
 * Lays out step 2 of the compression installation as one ordered list of nodes, each tied to a
 * control of the form by its path. The question nodes are made from the same rows the form module
 * exports, so a question added there appears here without further work.
 */
import { choicesOf, ZarvoCompressionType } from '../../../../core/enums';
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { COMPRESSION_QUESTIONS, type ZarvoCompressionStep2Form } from './step2-form';

type Form = ZarvoCompressionStep2Form;

/**
 * Builds a text node. ControlPath ties the path to the form's type, so a renamed control becomes a
 * compile error here. The limit is given for each text because they differ: 50, 50, 250 and 150
 * characters.
 */
const field = (path: ControlPath<Form>, label: string, hint: string, maxLength: number): TextNode<Form> => ({ kind: 'text', path, label, hint, maxLength });

/** Step 2, one flat list: the gas type, plant and equipment, the questions, the permit and the installation. */
export const compressionInstallationView: readonly Step2ViewNode<Form>[] = [
  // Its one option straight after the label.
  { kind: 'radio', path: 'compression.gasType', label: 'GAS TYPE', options: choicesOf(ZarvoCompressionType), row: 'inline' },
  field('compression.plantDetails', 'Plant Details:', 'Enter Plant Details', 50),
  field('compression.equipmentDetails', ' Equipment Details :', 'Enter Equipment Details', 50),
  ...COMPRESSION_QUESTIONS.map((row) => yesNoNode<Form>(row)),
  field('compression.SgesPermit', 'SGES permit number :', 'Enter permit number', 250),
  field('compression.GasInstallation', 'Gas Installations Details:', 'Enter gas details', 150),
];
