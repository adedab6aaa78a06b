import { dunvoKind } from '../forms/dunvo/testing/dunvo.built-kind';
import { omrinAutogasKind } from '../forms/omrin-autogas/testing/omrin-autogas.built-kind';
import { omrinCommercialKind } from '../forms/omrin-domestic-commercial/testing/omrin-commercial.built-kind';
import { omrinDomesticKind } from '../forms/omrin-domestic-commercial/testing/omrin-domestic.built-kind';
import { brundeLineToMeterKind } from '../forms/brunde-line-to-meter/testing/brunde-line-to-meter.built-kind';
import { pemlaKind } from '../forms/pemla/testing/pemla.built-kind';
import { biogasIndustrialKind } from '../forms/zarvo-biogas-industrial/testing/biogas-industrial.built-kind';
import { compressionLiquefactionKind } from '../forms/zarvo-compression-liquefaction/testing/compression-liquefaction.built-kind';
import { omrinIndustrialKind } from '../forms/omrin-industrial/testing/omrin-industrial.built-kind';
import { bioDomComKind } from '../forms/zarvo-biogas-domestic-commercial/testing/bio-dom-com.built-kind';
import { compressionInstallationKind } from '../forms/zarvo-compression/testing/compression-installation.built-kind';
import { meterInstallationKind } from '../forms/zarvo-customer-meter/testing/meter-installation.built-kind';
import { industrialThermoprocessingKind } from '../forms/zarvo-industrial-thermoprocessing/testing/industrial-thermoprocessing.built-kind';
import { zarvoDomComKind } from '../forms/zarvo-domestic-commercial/testing/zarvo-dom-com.built-kind';
import { lngCngFuelingKind } from '../forms/zarvo-lng-cng/testing/lng-cng-fueling.built-kind';
import { lngCngIndustrialKind } from '../forms/zarvo-lng-cng/testing/lng-cng-industrial.built-kind';
import { vehicleInstallationKind } from '../forms/zarvo-vehicle/testing/vehicle-installation.built-kind';
import type { BuiltKind } from './built-kind';

/**
 * Every CoC kind whose form is built, one entry each: the contract spec, the component flows
 * and the end-to-end flows run over this list. Angular-free, so Playwright imports it.
 */
export const BUILT_KINDS: readonly BuiltKind[] = [
  omrinDomesticKind,
  omrinCommercialKind,
  omrinIndustrialKind,
  meterInstallationKind,
  vehicleInstallationKind,
  zarvoDomComKind,
  compressionLiquefactionKind,
  biogasIndustrialKind,
  industrialThermoprocessingKind,
  omrinAutogasKind,
  pemlaKind,
  brundeLineToMeterKind,
  dunvoKind,
  lngCngFuelingKind,
  lngCngIndustrialKind,
  bioDomComKind,
  compressionInstallationKind,
];
