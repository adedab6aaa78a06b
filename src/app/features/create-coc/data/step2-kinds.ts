import { dunvoStep2 } from '../forms/dunvo/data';
import { pemlaStep2 } from '../forms/pemla/data';
import { zarvoCustomerMeterStep2 } from '../forms/zarvo-customer-meter/data';
import { zarvoDomesticCommercialStep2 } from '../forms/zarvo-domestic-commercial/data';
import { zarvoIndustrialThermoprocessingStep2 } from '../forms/zarvo-industrial-thermoprocessing/data';
import { zarvoVehicleStep2 } from '../forms/zarvo-vehicle/data';
import type { CocTableName } from '../../../core/store/schema';
import type { Step2Family } from './step2-family';

/** One CoC kind's step 2: its record family, its local table and its store reader. */
export interface Step2Kind {
  readonly kind: string;
  readonly family: Step2Family;
  readonly table: CocTableName;
  readonly reader: string;
}

const kind = <const K extends string, F, const T extends CocTableName>(k: K, family: F, table: T, reader: string) =>
  ({ kind: k, family, table, reader }) as const;

/**
 * Every CoC kind's step 2, in the order the synchronisation posts them. The two LNG/CNG kinds
 * share one family and differ in table and endpoints.
 */
export const step2Kinds = [
  kind('dunvo', dunvoStep2, 'dunvo_practioner_details', 'getDunvoDetailsOfflineStep2'),
  kind('zarvoCustomerMeter', zarvoCustomerMeterStep2, 'practioner_details_pemla_meter', 'getZarvoMeterInstallation'),
  kind('zarvoThermoprocessing', zarvoIndustrialThermoprocessingStep2, 'zarvo_Industrial_Thermoprocesing', 'getZarvoIndustrialThermoprocesisng'),
  kind('zarvoVehicle', zarvoVehicleStep2, 'ZarvoNaturalGas_practioner_details', 'getZarvoVechileGas'),
  kind('pemla', pemlaStep2, 'Pemla_practioner_details', 'getPemla'),
  kind('zarvoDomCom', zarvoDomesticCommercialStep2, 'ZarvoNaturalGasDomCom_practioner_details', 'getZarvoDomCom'),
] as const satisfies readonly Step2Kind[];

export type Step2KindId = (typeof step2Kinds)[number]['kind'];
