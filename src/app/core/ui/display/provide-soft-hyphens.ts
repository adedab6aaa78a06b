import { DOCUMENT, inject, type Provider } from '@angular/core';

import { provideStartupStep } from '../../startup/startup-steps';
import { prepareSoftHyphens } from './soft-hyphens';

/** Hyphenation for a browser that has none, ready before the first page draws a label. */
export function provideSoftHyphens(): Provider[] {
  return [provideStartupStep('fill-registry', () => prepareSoftHyphens(inject(DOCUMENT)))];
}
