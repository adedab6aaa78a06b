/*
 * Checks what the answer sets promise the pages: the text form of a value, the separation of sets
 * with equal value names, and the order and labels of the choices. It then checks the JSON form of
 * `radioCharater` in both directions, with absent and unknown input.
 */
import { choicesOf } from './define-enum';
import { meteredSite } from './earlier-forms';
import { ModificationNewMain } from './pemla';
import { MeteredSite } from './omrin-domestic-part';
import { ArgumentError, radioCharater, radioCharaterFromJson, radioCharaterToJson } from './radio-charater';
import { yesOrNo } from './yes-no';

describe('shared enums', () => {
  it('gives each value the text form "<enum>.<value>"', () => {
    expect(String(yesOrNo.yes)).toBe('yesOrNo.yes');
    expect(`${MeteredSite.no}`).toBe('MeteredSite.no');
  });

  it('keeps sets with the same value names apart', () => {
    // Typed as `string` because the compiler rejects a comparison between literals of two sets
    // that can never be equal.
    const chosen: string = MeteredSite.yes;
    expect(chosen === meteredSite.yes).toBe(false);
    expect(chosen === MeteredSite.yes).toBe(true);
  });

  it('offers values with their labels in the offered order', () => {
    expect(choicesOf(ModificationNewMain)).toEqual([
      { value: ModificationNewMain.newinstallation, label: 'New installation' },
      { value: ModificationNewMain.maintainenancerepair, label: 'Maintenance and repair' },
      { value: ModificationNewMain.modifiactionData, label: 'Modification/extension\nto an existing installation' },
    ]);
  });
});

// One answer has three texts: the value "radioCharater.na", the label "N/A" and the JSON text
// "na".
describe('radioCharater JSON form', () => {
  it.each([
    [radioCharater.yes, 'yes'],
    [radioCharater.no, 'no'],
    [radioCharater.na, 'na'],
  ])('writes %s as "%s" and reads it back', (value, text) => {
    expect(radioCharaterToJson(value)).toBe(text);
    expect(radioCharaterFromJson(text)).toBe(value);
  });

  it.each([undefined, null])('reads an absent selection (%s) as no answer', (json) => {
    expect(radioCharaterFromJson(json)).toBeNull();
  });

  // Matching is exact, so the label "Yes" is refused although the JSON text "yes" is known.
  it.each([
    ['Yes', '`Yes` is not one of the supported values: yes, no, na'],
    ['n/a', '`n/a` is not one of the supported values: yes, no, na'],
    ['', '`` is not one of the supported values: yes, no, na'],
  ])('refuses %j with an argument error', (json, message) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails.
    let thrown: unknown;
    try {
      radioCharaterFromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ArgumentError);
    expect((thrown as Error).message).toBe(message);
  });
});
