import { defineEnum, type EnumValue } from './define-enum';

// Zarvo industrial thermoprocessing form: the gas of the installation. The form offers the first
// four; a loaded CoC may hold CNG or LNG.

export const ZarvoIndustrialGasType = defineEnum('ZarvoIndustrialGasType', {
  naturalgas: 'Natural gas',
  liquidpetroleumgas: 'Liquid petroleum gas',
  liquidfuels: 'Liquid Fuels',
  biogas: 'Biogas',
  cng: 'CNG',
  lng: 'LNG',
});
export type ZarvoIndustrialGasType = EnumValue<typeof ZarvoIndustrialGasType>;
