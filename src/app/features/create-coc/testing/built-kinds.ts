import type { BuiltKind } from './built-kind';
import { omrinDomesticKind } from './kinds/omrin-domestic.built-kind';
import { meterInstallationKind } from './kinds/zarvo-customer-meter.built-kind';
import { vehicleInstallationKind } from './kinds/zarvo-vehicle.built-kind';

/**
 * Every CoC kind whose form is built, one entry each: the contract spec, the component flows
 * and the end-to-end flows run over this list. Angular-free, so Playwright imports it.
 */
export const BUILT_KINDS: readonly BuiltKind[] = [omrinDomesticKind, meterInstallationKind, vehicleInstallationKind];
