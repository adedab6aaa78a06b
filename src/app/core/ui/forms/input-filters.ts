/**
 * An input filter sees the text as it would become after an edit and the text before it,
 * and gives the text the field keeps. Filters run in order on every edit, typed or pasted.
 */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps at most `max` characters (UTF-16 code units, never splitting a surrogate pair). */
export function limitLength(max: number): InputFilter {
  return (next, previous) => {
    if (next.length <= max) return next;
    if (previous.length >= max) return previous;
    const cut = next.slice(0, max);
    return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
  };
}

/** Removes every character matching `pattern` (a single-character class, e.g. /[ ]/). */
export function denyCharacters(pattern: RegExp): InputFilter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
  return (next) => next.replace(global, '');
}

/** Keeps only the characters matching `pattern` (a single-character class, e.g. /[0-9]/). */
export function allowCharacters(pattern: RegExp): InputFilter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) => Array.from(next).filter((character) => single.test(character)).join('');
}

/** Every text field of the forms drops a blank typed at the start. */
export const noLeadingBlank: InputFilter = (next) => next.replace(/^\s+/, '');

/** Keeps the start of the text that has the shape (anchored with "^"), or nothing. */
export const leadingMatch =
  (shape: RegExp): InputFilter =>
  (next) =>
    shape.exec(next)?.[0] ?? '';

export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}

/** The keyboard a field asks for. */
export type FieldKeyboard = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'multiline';

const inputModes: Readonly<Record<FieldKeyboard, string>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
};

export function inputModeOf(keyboard: FieldKeyboard): string {
  return inputModes[keyboard];
}

/** A width as a fraction of the screen width, e.g. `screenWidth(0.75)` for three quarters. */
export function screenWidth(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}vw`;
}
