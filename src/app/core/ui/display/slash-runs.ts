/** Just after a "/" that joins two words ("Modification/Alterations", "Operat./Func"), but not "N/A" or "15/20". */
const AFTER_JOINING_SLASH = /(?<=\p{L}[\p{L}.]\/)(?=\p{L}{2})/u;

/**
 * A text cut into runs just after each "/" that joins two words: the browser offers no line
 * break there, so a label draws a `<wbr>` before each run after the first. The text reads and is named as given.
 */
export function slashRuns(text: string): string[] {
  return text.split(AFTER_JOINING_SLASH);
}
