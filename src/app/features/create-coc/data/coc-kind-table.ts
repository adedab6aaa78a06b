import { ASSOCIATION_IDS, type AssociationId } from '../../../core/constants/associations';
import type { StepTableName } from '../../../core/store/local-database.service';
import { brundeStep2 } from '../forms/brunde-line-to-meter/data';
import { dunvoStep2 } from '../forms/dunvo/data';
import { omrinAutogasStep2 } from '../forms/omrin-autogas/data';
import { omrinDomesticCommercialStep2 } from '../forms/omrin-domestic-commercial/data';
import { omrinIndustrialStep2 } from '../forms/omrin-industrial/data';
import { pemlaStep2 } from '../forms/pemla/data';
import type { AddReplyOf, FetchReplyOf, LocalRowOf, RequestOf, Step2Family } from '../forms/step2-records/step2-family';
import { zarvoBioDomComStep2 } from '../forms/zarvo-biogas-domestic-commercial/data';
import { zarvoBiogasIndustrialStep2 } from '../forms/zarvo-biogas-industrial/data';
import { zarvoCompressionStep2 } from '../forms/zarvo-compression/data';
import { zarvoCompressionLiqStep2 } from '../forms/zarvo-compression-liquefaction/data';
import { zarvoCustomerMeterStep2 } from '../forms/zarvo-customer-meter/data';
import { zarvoDomesticCommercialStep2 } from '../forms/zarvo-domestic-commercial/data';
import { zarvoIndustrialThermoprocessingStep2 } from '../forms/zarvo-industrial-thermoprocessing/data';
import { zarvoLngCngStep2 } from '../forms/zarvo-lng-cng/data';
import { zarvoVehicleStep2 } from '../forms/zarvo-vehicle/data';

/** How a holder's step-2 post logs: P and Q alike before and after, Q without the error on failure, R its own words. */
export type PostLog = 'P' | 'Q' | 'R';
/** How a holder's step-2 fetch logs before the call: F the id, F1 and F2 a line first. */
export type FetchLog = 'F' | 'F1' | 'F2';

/** One step-2 endpoint of a kind: its row of the endpoint table and the holder method that calls it. */
export interface Step2Endpoint<Log extends string = string, Operation extends string = string> {
  /** The row's number and key (the client operation) in the endpoint table, and its path. */
  readonly no: number;
  readonly operation: Operation;
  readonly path: string;
  /** The state holder's name for the call, as its log lines show it. */
  readonly holderMethod: string;
  readonly log: Log;
}

/** A CoC kind's step 2: its records, endpoints, local table and readers. */
export interface Step2Kind {
  readonly id: string;
  /** Its folder under forms/. */
  readonly folder: string;
  readonly family: Step2Family;
  readonly table: StepTableName;
  /** The store reader's name, which rebuilds requests from the table. */
  readonly reader: string;
  /** A second reader that reads the rows as their stored-row record (the synchronisation's, for one kind). */
  readonly localRowReader?: string;
  readonly post: Step2Endpoint<PostLog>;
  readonly fetch: Step2Endpoint<FetchLog>;
}

/** One CoC sub-type: its `CoCName` id, its association, the names its dashboard row shows, and its step 2. */
export interface CocKind<S extends Step2Kind = Step2Kind> {
  readonly subtype: number;
  readonly association: AssociationId;
  /** `SubtypeName` and `AssociationName` of the CoC's dashboard row, as the kind's form writes them (blanks included). */
  readonly subtypeName: string;
  readonly associationName: string;
  readonly step2: S;
}

/** Each association's `AssociationName` in the dashboard rows the forms write. */
const ASSOCIATION_NAMES: Readonly<Record<AssociationId, string>> = { 1: 'DUNVO ', 2: 'OMRIN ', 3: 'PEMLA ', 4: 'ZARVO ' };

const cocKind = <const S extends Step2Kind>(subtype: number, association: AssociationId, subtypeName: string, step2: S): CocKind<S> => ({
  subtype,
  association,
  subtypeName,
  associationName: ASSOCIATION_NAMES[association],
  step2,
});

const posts = <const O extends string, const L extends PostLog>(no: number, operation: O, path: string, holderMethod: string, log: L) =>
  ({ no, operation, path, holderMethod, log }) as const;

const fetches = <const O extends string, const L extends FetchLog>(no: number, operation: O, path: string, holderMethod: string, log: L) =>
  ({ no, operation, path, holderMethod, log }) as const;

const { dunvo, omrin, pemla, zarvo } = ASSOCIATION_IDS;

// The Omrin domestic and commercial CoCs share their step 2 whole: records, table and endpoints.
const omrinDomesticCommercial = {
  id: 'omrinDomCom',
  folder: 'omrin-domestic-commercial',
  family: omrinDomesticCommercialStep2,
  table: 'OmrinCommerical_practioner_details',
  reader: 'getOmrinCommerical',
  post: posts(25, 'addOmrinDomComDetails', 'api/v2/practitioner/create-Omrin-dom-com-coc', 'omrinStep2', 'P'),
  fetch: fetches(32, 'getOmrinDomastic', '/api/v2/practitioner/get-all-omrin-domcom-coc', 'getOmrinDomsticDetails', 'F'),
} as const;

/**
 * The CoC kinds, one row per sub-type (ids 1 to 17 of `CoCName`), in the order in which the
 * synchronisation posts their step 2. Everything that differs between kinds' step 2 is a column
 * here; the holder, the local store, the synchronisation, the endpoint table and the stand-in
 * all dispatch from this table. The two LNG/CNG kinds share a family but not table or endpoints.
 */
export const COC_KIND_TABLE = [
  cocKind(1, dunvo, 'DUNVO ', {
    id: 'dunvo',
    folder: 'dunvo',
    family: dunvoStep2,
    table: 'dunvo_practioner_details',
    reader: 'getDunvoDetailsOfflineStep2',
    post: posts(11, 'addUpdateDUNVODetails', 'api/v2/practitioner/add-dunvo-coc', 'step2DunvoCoc', 'R'),
    fetch: fetches(30, 'getDunvoDetails', '/api/v2/practitioner/get-all-dunvo-coc', 'getDUNVODetails', 'F2'),
  }),
  cocKind(2, zarvo, 'Customer Meter Installation ', {
    id: 'zarvoCustomerMeter',
    folder: 'zarvo-customer-meter',
    family: zarvoCustomerMeterStep2,
    table: 'practioner_details_pemla_meter',
    reader: 'getZarvoMeterInstallation',
    post: posts(22, 'addZarvoPractionerDetails', 'api/v2/practitioner/add-zarvo-meter-coc', 'addZarvoPractionerDetailsCustomerMeterInstallation', 'Q'),
    fetch: fetches(44, 'getZARVOCustomerMeterInstallationDetails', '/api/v2/practitioner/get-all-zarvo-meter-coc', 'getZARVOCustomerMeterInstallationDetails', 'F'),
  }),
  cocKind(4, zarvo, 'Industrial Thermoprocessing Installations ', {
    id: 'zarvoThermoprocessing',
    folder: 'zarvo-industrial-thermoprocessing',
    family: zarvoIndustrialThermoprocessingStep2,
    table: 'zarvo_Industrial_Thermoprocesing',
    reader: 'getZarvoIndustrialThermoprocesisng',
    post: posts(18, 'addUpdateZarvoIndustrial', 'api/v2/practitioner/add-zarvo-industrial-gas-coc', 'zarvoindustrialGasStep2', 'P'),
    fetch: fetches(40, 'getZARVOCIndustrialGasInstallationDetails', '/api/v2/practitioner/get-all-zarvo-industrialgas-coc', 'getZARVOIndustrialGasInstallationDetails', 'F'),
  }),
  cocKind(3, zarvo, 'Natural Gas Vehicle Installations', {
    id: 'zarvoVehicle',
    folder: 'zarvo-vehicle',
    family: zarvoVehicleStep2,
    table: 'ZarvoNaturalGas_practioner_details',
    reader: 'getZarvoVechileGas',
    post: posts(23, 'addZarvonaturalGasPractionerDetails', 'api/v2/practitioner/add-zarvo-naturalgas-coc', 'addZarvoPractionerDetailsVehicleInstallation', 'P'),
    fetch: fetches(45, 'getZARVONaturalGasVehicleInstallationDetails', '/api/v2/practitioner/get-all-zarvo-naturalgas-coc', 'getZARVONaturalGasVehicleInstallationDetails', 'F'),
  }),
  cocKind(10, omrin, 'Autogas ', {
    id: 'omrinAutogas',
    folder: 'omrin-autogas',
    family: omrinAutogasStep2,
    table: 'OmrinAutogas_practioner_details',
    reader: 'getOmrinAutoGas',
    localRowReader: 'getOmrinAutoGasForDashbaord',
    post: posts(24, 'addUpdateOmrinAutogas', 'api/v2/practitioner/create-Omrin-auto-gas-coc', 'autoGasStep2', 'P'),
    fetch: fetches(31, 'getOmrinAutoGas', '/api/v2/practitioner/get-all-omrin-auto-coc', 'getOmrinAutogasDetails', 'F'),
  }),
  cocKind(6, pemla, 'PEMLA ', {
    id: 'pemla',
    folder: 'pemla',
    family: pemlaStep2,
    table: 'Pemla_practioner_details',
    reader: 'getPemla',
    post: posts(12, 'addUpdatePEMLADetails', 'api/v2/practitioner/add-update-pemla-coc', 'addupdatePemlaStep2', 'Q'),
    fetch: fetches(34, 'getPEMLAInstallationDetails', '/api/v2/practitioner/get-all-pemla-coc', 'getPEMLADetails', 'F'),
  }),
  cocKind(7, omrin, 'Domestic', omrinDomesticCommercial),
  cocKind(8, omrin, 'Commercial ', omrinDomesticCommercial),
  cocKind(5, zarvo, 'Natural Gas Domestic/Commercial Installation', {
    id: 'zarvoDomCom',
    folder: 'zarvo-domestic-commercial',
    family: zarvoDomesticCommercialStep2,
    table: 'ZarvoNaturalGasDomCom_practioner_details',
    reader: 'getZarvoDomCom',
    post: posts(17, 'addZarvoDomCom', 'api/v2/practitioner/add-zarvo-dom-com-coc', 'addZarvoDomCom', 'P'),
    fetch: fetches(39, 'getZARVODomComInstallationDetails', '/api/v2/practitioner/get-all-zarvo-domcom-coc', 'getZARVODomcomADetails', 'F'),
  }),
  cocKind(9, omrin, 'Industrial ', {
    id: 'omrinIndustrial',
    folder: 'omrin-industrial',
    family: omrinIndustrialStep2,
    table: 'Industrial_practioner_details',
    reader: 'getOmrinIndustrial',
    post: posts(26, 'addUpdateOmrinIndustrial', 'api/v2/practitioner/create-Omrin-industrial-coc', 'industrialGasStep2', 'P'),
    fetch: fetches(33, 'getOmrinIndustrial', '/api/v2/practitioner/get-all-omrin-industrial-coc', 'getOmrinIndustrialDetails', 'F'),
  }),
  cocKind(12, zarvo, 'LNG/CNG Station For Fuelling Vechicles', {
    id: 'zarvoLngCngFuelling',
    folder: 'zarvo-lng-cng',
    family: zarvoLngCngStep2,
    table: 'zarvoCngLngFuelling_practioner_details',
    reader: 'getZarvoLngCngFuellingDetailsOfflineStep2',
    post: posts(19, 'addUpdateZARVOLngCng', 'api/v2/practitioner/add-zarvo-lng-cng-fuelling-vehicle-coc', 'step2ZarvocaLngCngCoc', 'R'),
    fetch: fetches(41, 'getZarvoCngLngDetails', '/api/v2/practitioner/get-all-zarvo-lng-cng-fuelling-vehicle', 'getZARVOCNGLNGDetails', 'F1'),
  }),
  cocKind(15, zarvo, 'LNG/CNG Industrial Installations', {
    id: 'zarvoLngCngIndustrial',
    folder: 'zarvo-lng-cng',
    family: zarvoLngCngStep2,
    table: 'zarvoCngLngIndustrial_practioner_details',
    reader: 'getZarvoLngCngIndustrialDetailsOfflineStep2',
    post: posts(20, 'addUpdateZARVOLngCngIndustrial', 'api/v2/practitioner/add-zarvo-lng-cng-industrial-installation-coc', 'step2ZarvocaLngCngIndustrialCoc', 'R'),
    fetch: fetches(42, 'getZarvoCngLngIndustrialDetails', '/api/v2/practitioner/get-all-zarvo-lng-cng-industrial-installation', 'getZARVOCNGLNGIndustrialDetails', 'F1'),
  }),
  cocKind(14, zarvo, 'Compression and Liqefaction Installations', {
    id: 'zarvoCompressionLiq',
    folder: 'zarvo-compression-liquefaction',
    family: zarvoCompressionLiqStep2,
    table: 'zarvoCompressionLiq_practioner_details',
    reader: 'getZarvoCompressionLiqDetailsOfflineStep2',
    post: posts(21, 'addUpdateZARVOCompressionLiq', 'api/v2/practitioner/add-zarvo-lng-compression-liquefaction-coc', 'step2ZarvocaCompressionLiqCoc', 'R'),
    fetch: fetches(43, 'getZarvoCompressionLiqDetails', '/api/v2/practitioner/get-all-zarvo-lng-compression-liquefaction-coc', 'getZARVOCompressionLiqDetails', 'F1'),
  }),
  cocKind(16, zarvo, 'Biogas Industrial Installations', {
    id: 'zarvoBiogasIndustrial',
    folder: 'zarvo-biogas-industrial',
    family: zarvoBiogasIndustrialStep2,
    table: 'zarvoBiogasIndustrial_practioner_details',
    reader: 'getZarvoBiogasIndustrialDetailsOfflineStep2',
    post: posts(14, 'addUpdateZARVOBiogasIndustrial', 'api/v2/practitioner/add-zarvo-biogas-industrial-coc', 'step2ZarvoBiogasIndustrialCoc', 'R'),
    fetch: fetches(36, 'getZarvoBiogasIndustrialDetails', '/api/v2/practitioner/get-all-zarvo-biogas-industrial-coc', 'getZARVOBiogasIndustrialDetails', 'F1'),
  }),
  cocKind(13, zarvo, 'Brunde Gas Distribution Line to Meter', {
    id: 'zarvoBrunde',
    folder: 'brunde-line-to-meter',
    family: brundeStep2,
    table: 'zarvoBrunde_practioner_details',
    reader: 'getZarvoBrundeDetailsOfflineStep2',
    post: posts(15, 'addUpdateZARVOBrunde', 'api/v2/practitioner/add-zarvo-brunde-gas-coc', 'step2ZarvocaBrundeCoc', 'R'),
    fetch: fetches(37, 'getZarvoBrundeDetails', '/api/v2/practitioner/get-all-zarvo-brunde-gas-coc', 'getZARVOBrundeDetails', 'F'),
  }),
  cocKind(17, zarvo, 'BIOGAS DOMESTIC/ COMMERCIAL INSTALLATIONS CoC ', {
    id: 'zarvoBioDomCom',
    folder: 'zarvo-biogas-domestic-commercial',
    family: zarvoBioDomComStep2,
    table: 'ZarvoBioDomCom_details',
    reader: 'getZARVOBiogasDomComGasInstallationDetails',
    post: posts(13, 'addZarvoBioDomComCOC', '/api/v2/practitioner/add-zarvo-biogas-domestic-commercial-coc', 'addZarvoBioDomCom', 'P'),
    fetch: fetches(35, 'getAllZarvoBioDomComCOC', '/api/v2/practitioner/get-all-zarvo-biogas-dom-com-coc', 'getZARVOBiogasDomComDetails', 'F'),
  }),
  cocKind(11, zarvo, 'Compression Installation ', {
    id: 'zarvoCompression',
    folder: 'zarvo-compression',
    family: zarvoCompressionStep2,
    table: 'ZarvoCompressionGas_details',
    reader: 'getZARVOCompressionGasInstallationDetails',
    post: posts(16, 'addZarvoCNGCompressionCOC', '/api/v2/practitioner/add-zarvo-cng-compression-coc', 'addZarvoCNGCompressionCOCRequest', 'Q'),
    fetch: fetches(38, 'getAllZarvoCNGCompressionCOC', '/api/v2/practitioner/get-all-zarvo-cng-compression-coc', 'getZARVOCompressionInstallationDetails', 'F'),
  }),
] as const;

/** The step 2 of every kind, as its rows in the table give it. */
export type Step2KindRow = (typeof COC_KIND_TABLE)[number]['step2'];
export type Step2KindId = Step2KindRow['id'];
export type Step2KindRowOf<K extends Step2KindId> = Extract<Step2KindRow, { readonly id: K }>;

/** The record types of a kind's step 2. */
export type Step2RequestOf<K extends Step2KindId> = RequestOf<Step2KindRowOf<K>['family']>;
export type Step2AddReplyOf<K extends Step2KindId> = AddReplyOf<Step2KindRowOf<K>['family']>;
export type Step2FetchReplyOf<K extends Step2KindId> = FetchReplyOf<Step2KindRowOf<K>['family']>;

/** Kinds whose rows the store also reads as their stored-row record, and that record's type. */
export type LocalRowKindId = Extract<Step2KindRow, { readonly localRowReader: string }>['id'];
export type Step2LocalRowOf<K extends LocalRowKindId> = LocalRowOf<Step2KindRowOf<K>['family']>;

/** The 16 step-2 kinds once each, in the synchronisation's order (Omrin domestic and commercial are one). */
export const step2Kinds: readonly Step2KindRow[] = COC_KIND_TABLE.map((kind) => kind.step2).filter((step2, i, all) => all.indexOf(step2) === i);

const byId = new Map<string, Step2KindRow>(step2Kinds.map((kind) => [kind.id, kind]));

/** A kind's step-2 row. */
export function step2KindOf<K extends Step2KindId>(id: K): Step2KindRowOf<K> {
  const kind = byId.get(id);
  if (!kind) throw new Error(`unknown step-2 kind ${id}`);
  return kind as Step2KindRowOf<K>;
}

/** The kind of a `CoCName` id (1 to 17); undefined for the placeholder 0 and for unknown ids. */
export function cocKindOf(subtype: number): CocKind<Step2KindRow> | undefined {
  return COC_KIND_TABLE.find((kind) => kind.subtype === subtype);
}
