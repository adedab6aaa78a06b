/*
 * Carries one checkout's arguments and gateway settings to the checkout page, through an injection
 * token its opener provides for each modal.
 */
import { InjectionToken } from '@angular/core';

import type { QorvelSettings } from '../../data/qorvel-settings';
import type { QorvelArguments } from './qorvel-arguments';

/** What the purchase page gives one checkout. */
export interface QorvelCheckout {
  readonly args: QorvelArguments;
  readonly settings: QorvelSettings;
}

export const QORVEL_CHECKOUT = new InjectionToken<QorvelCheckout>('QORVEL_CHECKOUT');
