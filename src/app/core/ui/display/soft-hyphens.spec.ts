/*
 * Prepares hyphenation with the browser probe mocked or left as the test document measures it, and
 * compares a label before and after. The loaded hyphenator is module state, so each test resets
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { prepareSoftHyphens, resetSoftHyphens, softHyphens } from './soft-hyphens';

const LABEL = 'Local Authority (Fire, Environmental, Health and Safety) approval obtained';
const SOFT_HYPHEN = '\u00ad';

describe('soft hyphens for a browser without hyphenation', () => {
  afterEach(() => {
    resetSoftHyphens();
    vi.restoreAllMocks();
  });

  it('leaves a label as it is where the browser hyphenates itself', async () => {
    // A probe word whose hyphenated lines keep within its box.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(60);
    // 60 within 64 counts as hyphenated, so the preparation returns before it loads any patterns.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(64);
    await prepareSoftHyphens(document);
    expect(softHyphens(LABEL)).toBe(LABEL);
  });

  it('puts soft hyphens into the long words only, the text otherwise unchanged, where it does not', async () => {
    expect(softHyphens(LABEL)).toBe(LABEL);
    await prepareSoftHyphens(document);
    const hyphenated = softHyphens(LABEL);
    expect(hyphenated.split(SOFT_HYPHEN).join('')).toBe(LABEL);
    const broken = hyphenated.split(/[\s(),]+/).filter((word) => word.includes(SOFT_HYPHEN));
    // At 13 letters "Environmental" passes the minimum of 10; "Authority", with 9, stays whole.
    expect(broken.map((word) => word.split(SOFT_HYPHEN).join(''))).toEqual(['Environmental']);
    expect(broken[0]!.split(SOFT_HYPHEN).length).toBeGreaterThan(2);
  });
});
