import { defineEnum, type EnumValue } from './define-enum';

/** Answer of one inspection checklist question; the one set with a JSON form. */
export const radioCharater = defineEnum('radioCharater', { yes: 'Yes', no: 'No', na: 'N/A' });
export type radioCharater = EnumValue<typeof radioCharater>;

/** Raised when a stored or received answer text is not one of the known ones. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

const jsonTexts: Readonly<Record<radioCharater, string>> = {
  [radioCharater.yes]: 'yes',
  [radioCharater.no]: 'no',
  [radioCharater.na]: 'na',
};

/** The answer as the checklist record writes it under "selection". */
export function radioCharaterToJson(value: radioCharater): string {
  return jsonTexts[value];
}

/**
 * Reads the "selection" text back. An absent key (undefined or null) is no answer;
 * any other value fails, naming the supported texts in their order.
 */
export function radioCharaterFromJson(json: unknown): radioCharater | null {
  if (json === undefined || json === null) return null;
  const found = (Object.keys(jsonTexts) as radioCharater[]).find((value) => jsonTexts[value] === json);
  if (found === undefined) {
    throw new ArgumentError(
      '`' + String(json) + '` is not one of the supported values: ' + Object.values(jsonTexts).join(', '),
    );
  }
  return found;
}
