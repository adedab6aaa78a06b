/**
 * Hyphenation for browsers that have none. Phones and tablets hyphenate a label's over-long word
 * themselves (`hyphens: auto`); a browser without hyphenation dictionaries (a desktop Chromium
 * on Linux) would break it at any letter instead. There the long words of a label carry soft
 * hyphens, which the browser shows as a hyphen only where it breaks the word.
 */

/** Words shorter than this always fit the narrowest label column (a third of a phone's card). */
const LONG_WORD = 10;

let hyphenate: ((text: string) => string) | null = null;

/** The text with soft hyphens in its long words where the browser cannot hyphenate; else as it is. */
export function softHyphens(text: string): string {
  return hyphenate === null ? text : hyphenate(text);
}

/**
 * Loads the hyphenation patterns when the browser cannot hyphenate English itself. Start-up
 * begins it beside its pause and does not wait for it: a label drawn before the patterns are
 * there has none (most first pages have no long word), labels drawn later take them. A failed
 * load (offline before the app was ever cached) leaves labels as they are.
 */
export async function prepareSoftHyphens(document: Document): Promise<void> {
  if (hyphenate !== null || browserHyphenates(document)) return;
  try {
    // A CommonJS module: the bundle hands its exports over as the default export.
    const patterns: { default?: typeof import('hyphen/en-us') } & Partial<typeof import('hyphen/en-us')> = await import('hyphen/en-us');
    const hyphenateSync = patterns.hyphenateSync ?? patterns.default?.hyphenateSync;
    hyphenate = typeof hyphenateSync === 'function' ? (text) => hyphenateSync(text, { minWordLength: LONG_WORD }) : null;
  } catch {
    hyphenate = null;
  }
}

/** Whether the browser hyphenates a long English word in a box narrower than it. */
export function browserHyphenates(document: Document): boolean {
  const probe = document.createElement('div');
  probe.lang = 'en';
  probe.textContent = 'hyphenation';
  probe.setAttribute('style', 'position:absolute;visibility:hidden;width:4em;font-size:16px;hyphens:auto;-webkit-hyphens:auto;overflow-wrap:normal');
  document.body.appendChild(probe);
  try {
    // Unhyphenated, the word runs past the box; hyphenated, its lines stay within it.
    return probe.scrollWidth > 0 && probe.scrollWidth <= probe.clientWidth;
  } finally {
    probe.remove();
  }
}

/** Forgets the loaded patterns (tests). */
export function resetSoftHyphens(): void {
  hyphenate = null;
}
