import { inject, Injector, type Provider } from '@angular/core';

import { provideStartupStep } from '../startup/startup-steps';
import { exposePdfViewWhenAsked } from './end-to-end-hook';

/** The PDF page's registration: only the end-to-end hook, when the harness asks for it. */
export function providePdfView(): Provider[] {
  return [provideStartupStep('fill-registry', () => exposePdfViewWhenAsked(inject(Injector)))];
}
