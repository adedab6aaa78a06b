import { omrinAutogasKind } from '../forms/omrin-autogas/testing/omrin-autogas.built-kind';
import { omrinCommercialKind } from '../forms/omrin-domestic-commercial/testing/omrin-commercial.built-kind';
import { omrinDomesticKind } from '../forms/omrin-domestic-commercial/testing/omrin-domestic.built-kind';
import { bioDomComKind } from '../forms/zarvo-biogas-domestic-commercial/testing/bio-dom-com.built-kind';
import { compressionInstallationKind } from '../forms/zarvo-compression/testing/compression-installation.built-kind';
import { meterInstallationKind } from '../forms/zarvo-customer-meter/testing/meter-installation.built-kind';
import { industrialThermoprocessingKind } from '../forms/zarvo-industrial-thermoprocessing/testing/industrial-thermoprocessing.built-kind';
import { zarvoDomComKind } from '../forms/zarvo-domestic-commercial/testing/zarvo-dom-com.built-kind';
import { vehicleInstallationKind } from '../forms/zarvo-vehicle/testing/vehicle-installation.built-kind';
import type { BuiltKind } from './built-kind';

/**
 * Every CoC kind whose form is built, one entry each: the contract spec, the component flows
 * and the end-to-end flows run over this list. Angular-free, so Playwright imports it.
 */
export const BUILT_KINDS: readonly BuiltKind[] = [
  omrinDomesticKind,
  omrinCommercialKind,
  meterInstallationKind,
  vehicleInstallationKind,
  zarvoDomComKind,
  industrialThermoprocessingKind,
  omrinAutogasKind,
  bioDomComKind,
  compressionInstallationKind,
];
