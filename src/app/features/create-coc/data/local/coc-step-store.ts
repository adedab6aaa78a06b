import type { LocalDatabaseService } from '../../../../core/store/local-database.service';
import type { SqlRow } from '../../../../core/store/sql-driver';
import { AddOmrinAutogasRequestLocal, omrinAutogasStep2 } from '../../forms/omrin-autogas/data';
import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from '../records';
import { step2Kinds, type Step2Kind, type Step2KindId, type Step2RequestOf } from '../step2-kinds';

function kindOf(id: Step2KindId): Step2Kind {
  const found: Step2Kind | undefined = step2Kinds.find((k) => k.kind === id);
  if (!found) throw new Error(`unknown step-2 kind ${id}`);
  return found;
}

/**
 * The CoC steps in the local store, by local CoC number. Saving a step again updates the CoC's
 * row; the pictures of a CoC are replaced in one transaction. A failed write or a stored row
 * that does not read back rejects (the store has logged it), so no caller takes it for "no rows".
 */
export class CocStepStore {
  constructor(private readonly store: LocalDatabaseService) {}

  saveStep1(localCocNumber: string, request: AddCommonCocCustomerRequest): Promise<number> {
    return this.store.insertDataOffline('coc_details', AddCommonCocCustomerRequest.toJson(request), localCocNumber);
  }

  getForm1Data(localCocNumber: string): Promise<AddCommonCocCustomerRequest[]> {
    return this.store.getForm1Data(localCocNumber, AddCommonCocCustomerRequest);
  }

  savePictures(localCocNumber: string, pictures: readonly AddCommonCocStep3Request[]): Promise<number[]> {
    return this.store.updateDataImage(
      pictures.map((p) => AddCommonCocStep3Request.toJson(p)),
      localCocNumber,
    );
  }

  getImages(localCocNumber: string): Promise<AddCommonCocStep3Request[]> {
    return this.store.getImages(localCocNumber, AddCommonCocStep3Request);
  }

  saveStep4(localCocNumber: string, request: AddCommonCocStep4Request): Promise<number> {
    return this.store.insertDataOffline('signature_details', AddCommonCocStep4Request.toJson(request), localCocNumber);
  }

  getForm4(localCocNumber: string): Promise<AddCommonCocStep4Request[]> {
    return this.store.getForm4(localCocNumber, AddCommonCocStep4Request);
  }

  /** Saves a kind's step 2 as its local row; a request its local row cannot hold rejects, as a failed write does. */
  async saveStep2<K extends Step2KindId>(kind: K, localCocNumber: string, request: Step2RequestOf<K>): Promise<number> {
    const { family, table } = kindOf(kind);
    return this.store.insertDataForm2(table, family.localRow.toJson(family.toLocalRow(request)), localCocNumber);
  }

  /** A kind's step-2 rows of a CoC, read back into its request, in stored order. */
  readStep2<K extends Step2KindId>(kind: K, localCocNumber: string): Promise<Step2RequestOf<K>[]> {
    const { family, table } = kindOf(kind);
    return this.store.readStepRecords(table, localCocNumber, {}, {
      name: family.request.name,
      fromJson: (row) => family.fromStoredRow(row as SqlRow) as Step2RequestOf<K>,
    });
  }

  // The readers of the step-2 tables, one per table (two for the autogas table).
  getDunvoDetailsOfflineStep2 = (localCocNumber: string) => this.readStep2('dunvo', localCocNumber);
  getZarvoMeterInstallation = (localCocNumber: string) => this.readStep2('zarvoCustomerMeter', localCocNumber);
  getZarvoIndustrialThermoprocesisng = (localCocNumber: string) => this.readStep2('zarvoThermoprocessing', localCocNumber);
  getZarvoVechileGas = (localCocNumber: string) => this.readStep2('zarvoVehicle', localCocNumber);
  getOmrinAutoGas = (localCocNumber: string) => this.readStep2('omrinAutogas', localCocNumber);
  getPemla = (localCocNumber: string) => this.readStep2('pemla', localCocNumber);
  getOmrinCommerical = (localCocNumber: string) => this.readStep2('omrinDomCom', localCocNumber);
  getZarvoDomCom = (localCocNumber: string) => this.readStep2('zarvoDomCom', localCocNumber);
  getOmrinIndustrial = (localCocNumber: string) => this.readStep2('omrinIndustrial', localCocNumber);
  getZarvoLngCngFuellingDetailsOfflineStep2 = (localCocNumber: string) => this.readStep2('zarvoLngCngFuelling', localCocNumber);
  getZarvoLngCngIndustrialDetailsOfflineStep2 = (localCocNumber: string) => this.readStep2('zarvoLngCngIndustrial', localCocNumber);
  getZarvoCompressionLiqDetailsOfflineStep2 = (localCocNumber: string) => this.readStep2('zarvoCompressionLiq', localCocNumber);
  getZarvoBiogasIndustrialDetailsOfflineStep2 = (localCocNumber: string) => this.readStep2('zarvoBiogasIndustrial', localCocNumber);
  getZarvoBrundeDetailsOfflineStep2 = (localCocNumber: string) => this.readStep2('zarvoBrunde', localCocNumber);
  getZARVOBiogasDomComGasInstallationDetails = (localCocNumber: string) => this.readStep2('zarvoBioDomCom', localCocNumber);
  getZARVOCompressionGasInstallationDetails = (localCocNumber: string) => this.readStep2('zarvoCompression', localCocNumber);

  /** The autogas rows as their own stored-row record, lists kept as JSON text. */
  getOmrinAutoGasForDashbaord(localCocNumber: string): Promise<AddOmrinAutogasRequestLocal[]> {
    return this.store.readStepRecords('OmrinAutogas_practioner_details', localCocNumber, {}, {
      name: AddOmrinAutogasRequestLocal.name,
      fromJson: (row) => omrinAutogasStep2.localRowFromStoredRow(row as SqlRow),
    });
  }
}
