/*
 * Binds each CoC kind's step 2 to its record family, local table, store reader and two client
 * operations, so that shared code can work from a row instead of branching on the kind. The keys
 * of step2Families define the kind ids, and the kind helper looks the family up by that id while
 * building a row of step2Kinds. The operation types are derived from CocClient by removing the
 * common steps and sorting the rest by name prefix. The order of step2Kinds carries meaning, since
 * posting follows it.
 */
import type { StepTableName } from '../../../core/store/local-database.service';
import { brundeStep2 } from '../forms/brunde-line-to-meter/data';
import { dunvoStep2 } from '../forms/dunvo/data';
import { omrinAutogasStep2 } from '../forms/omrin-autogas/data';
import { omrinDomesticCommercialStep2 } from '../forms/omrin-domestic-commercial/data';
import { omrinIndustrialStep2 } from '../forms/omrin-industrial/data';
import { pemlaStep2 } from '../forms/pemla/data';
import { zarvoBioDomComStep2 } from '../forms/zarvo-biogas-domestic-commercial/data';
import { zarvoBiogasIndustrialStep2 } from '../forms/zarvo-biogas-industrial/data';
import { zarvoCompressionStep2 } from '../forms/zarvo-compression/data';
import { zarvoCompressionLiqStep2 } from '../forms/zarvo-compression-liquefaction/data';
import { zarvoCustomerMeterStep2 } from '../forms/zarvo-customer-meter/data';
import { zarvoDomesticCommercialStep2 } from '../forms/zarvo-domestic-commercial/data';
import { zarvoIndustrialThermoprocessingStep2 } from '../forms/zarvo-industrial-thermoprocessing/data';
import { zarvoLngCngFuellingStep2, zarvoLngCngIndustrialStep2 } from '../forms/zarvo-lng-cng/data';
import { zarvoVehicleStep2 } from '../forms/zarvo-vehicle/data';
import type { RequestOf, Step2Family } from '../forms/step2-records/step2-family';
import type { CocClient } from './coc-client';

/** Each CoC kind's step-2 family, seen through one shape. */
export const step2Families = {
  dunvo: dunvoStep2,
  zarvoCustomerMeter: zarvoCustomerMeterStep2,
  zarvoThermoprocessing: zarvoIndustrialThermoprocessingStep2,
  zarvoVehicle: zarvoVehicleStep2,
  omrinAutogas: omrinAutogasStep2,
  pemla: pemlaStep2,
  omrinDomCom: omrinDomesticCommercialStep2,
  zarvoDomCom: zarvoDomesticCommercialStep2,
  omrinIndustrial: omrinIndustrialStep2,
  zarvoLngCngFuelling: zarvoLngCngFuellingStep2,
  zarvoLngCngIndustrial: zarvoLngCngIndustrialStep2,
  zarvoCompressionLiq: zarvoCompressionLiqStep2,
  zarvoBiogasIndustrial: zarvoBiogasIndustrialStep2,
  zarvoBrunde: brundeStep2,
  zarvoBioDomCom: zarvoBioDomComStep2,
  zarvoCompression: zarvoCompressionStep2,
} as const;

/**
 * A new key in step2Families widens this type at once, but nothing here makes the compiler demand
 * a matching row in step2Kinds. Add both together, or the kind is typed yet missing from the list.
 */
export type Step2KindId = keyof typeof step2Families;

/** The step-2 request record of a kind. */
export type Step2RequestOf<K extends Step2KindId> = RequestOf<(typeof step2Families)[K]>;

/**
 * What is left of the client after the common steps are taken out. A new common operation must be
 * added to the list below; otherwise a name starting with "add" or "get" would also be accepted as
 * a step-2 operation.
 */
type Step2Operation = Exclude<keyof CocClient, CommonStepOperation>;
/**
 * Exclude ignores names that CocClient lacks, so a misspelt entry here removes nothing and raises
 * no error.
 */
type CommonStepOperation =
  | 'addCommonCocCustomer'
  | 'getCommonCoCforStep1'
  | 'addCommonUploadCOCImages'
  | 'getUploadedCoCImage'
  | 'addCommonCreateSignature'
  | 'getsignature';
/** The client operations of the step-2 posts and fetches (rows of the endpoint table). */
export type Step2PostOperation = Extract<Step2Operation, `add${string}`>;
/**
 * The prefix match is case-sensitive: "getDunvoDetails" falls here and "addUpdateDUNVODetails"
 * among the posts, while an operation with another prefix belongs to neither type.
 */
export type Step2FetchOperation = Extract<Step2Operation, `get${string}`>;

/** One CoC kind's step 2: its record family, its local table and store reader, and its two endpoints. */
export interface Step2Kind {
  readonly kind: Step2KindId;
  /**
   * Held with the unknown defaults, so code that loops over kinds gets untyped requests and rows;
   * Step2RequestOf gives the exact request type when the kind is known.
   */
  readonly family: Step2Family;
  readonly table: StepTableName;
  /**
   * A plain string, so unlike the table and the operations a misspelt reader name is not caught by
   * the compiler.
   */
  readonly reader: string;
  /**
   * The type proves only that this is some step-2 post, not that it belongs to this kind. Pairing
   * it with the right family is up to the row, and the same holds for fetch.
   */
  readonly post: Step2PostOperation;
  readonly fetch: Step2FetchOperation;
}

/**
 * The const type parameters keep the id and table as literals, so the first row has kind "dunvo"
 * rather than any Step2KindId. Taking the family from step2Families by the same id keeps the two
 * from drifting apart. Reader, post and fetch keep only their declared parameter types. Mind the
 * argument order: for omrinAutogas the reader and the fetch are both "getOmrinAutoGas", though one
 * names a store reader and the other a client operation.
 */
const kind = <const K extends Step2KindId, const T extends StepTableName>(
  k: K,
  table: T,
  reader: string,
  post: Step2PostOperation,
  fetch: Step2FetchOperation,
) => ({ kind: k, family: step2Families[k], table, reader, post, fetch }) as const;

/**
 * Every CoC kind's step 2, in the order the synchronisation posts them. The two LNG/CNG kinds
 * share one family and differ in table and endpoints.
 */
export const step2Kinds = [
  kind('dunvo', 'dunvo_practioner_details', 'getDunvoDetailsOfflineStep2', 'addUpdateDUNVODetails', 'getDunvoDetails'),
  kind('zarvoCustomerMeter', 'practioner_details_pemla_meter', 'getZarvoMeterInstallation', 'addZarvoPractionerDetails', 'getZARVOCustomerMeterInstallationDetails'),
  kind('zarvoThermoprocessing', 'zarvo_Industrial_Thermoprocesing', 'getZarvoIndustrialThermoprocesisng', 'addUpdateZarvoIndustrial', 'getZARVOCIndustrialGasInstallationDetails'),
  kind('zarvoVehicle', 'ZarvoNaturalGas_practioner_details', 'getZarvoVechileGas', 'addZarvonaturalGasPractionerDetails', 'getZARVONaturalGasVehicleInstallationDetails'),
  kind('omrinAutogas', 'OmrinAutogas_practioner_details', 'getOmrinAutoGas', 'addUpdateOmrinAutogas', 'getOmrinAutoGas'),
  kind('pemla', 'Pemla_practioner_details', 'getPemla', 'addUpdatePEMLADetails', 'getPEMLAInstallationDetails'),
  kind('omrinDomCom', 'OmrinCommerical_practioner_details', 'getOmrinCommerical', 'addOmrinDomComDetails', 'getOmrinDomastic'),
  kind('zarvoDomCom', 'ZarvoNaturalGasDomCom_practioner_details', 'getZarvoDomCom', 'addZarvoDomCom', 'getZARVODomComInstallationDetails'),
  kind('omrinIndustrial', 'Industrial_practioner_details', 'getOmrinIndustrial', 'addUpdateOmrinIndustrial', 'getOmrinIndustrial'),
  kind('zarvoLngCngFuelling', 'zarvoCngLngFuelling_practioner_details', 'getZarvoLngCngFuellingDetailsOfflineStep2', 'addUpdateZARVOLngCng', 'getZarvoCngLngDetails'),
  kind('zarvoLngCngIndustrial', 'zarvoCngLngIndustrial_practioner_details', 'getZarvoLngCngIndustrialDetailsOfflineStep2', 'addUpdateZARVOLngCngIndustrial', 'getZarvoCngLngIndustrialDetails'),
  kind('zarvoCompressionLiq', 'zarvoCompressionLiq_practioner_details', 'getZarvoCompressionLiqDetailsOfflineStep2', 'addUpdateZARVOCompressionLiq', 'getZarvoCompressionLiqDetails'),
  kind('zarvoBiogasIndustrial', 'zarvoBiogasIndustrial_practioner_details', 'getZarvoBiogasIndustrialDetailsOfflineStep2', 'addUpdateZARVOBiogasIndustrial', 'getZarvoBiogasIndustrialDetails'),
  kind('zarvoBrunde', 'zarvoBrunde_practioner_details', 'getZarvoBrundeDetailsOfflineStep2', 'addUpdateZARVOBrunde', 'getZarvoBrundeDetails'),
  kind('zarvoBioDomCom', 'ZarvoBioDomCom_details', 'getZARVOBiogasDomComGasInstallationDetails', 'addZarvoBioDomComCOC', 'getAllZarvoBioDomComCOC'),
  kind('zarvoCompression', 'ZarvoCompressionGas_details', 'getZARVOCompressionGasInstallationDetails', 'addZarvoCNGCompressionCOC', 'getAllZarvoCNGCompressionCOC'),
] as const satisfies readonly Step2Kind[];
