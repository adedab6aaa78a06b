import { withServerCocId, type ServerCocIdRule } from '../../step2-records/server-coc-id';
import type { Step2Family } from '../../step2-records/step2-family';
import { NaturalGasVehicleInstallationResponse, PractionerData } from './add-reply';
import { GetAllZARVOVehicleInstallationData, GetAllZARVOVehicleInstallationResp } from './fetch-reply';
import { vehicleLocalRow, vehicleRequestFromStoredRow, vehicleStoredColumns } from './local-row';
import { NaturalGasVehicleInstallationRequest } from './request';

export { NaturalGasVehicleInstallationResponse, PractionerData } from './add-reply';
export { GetAllZARVOVehicleInstallationData, GetAllZARVOVehicleInstallationResp } from './fetch-reply';
export { vehicleStoredColumns } from './local-row';
export { NaturalGasVehicleInstallationRequest } from './request';

const serverCocId = { key: 'CommonCocId', kind: 'text' } as const satisfies ServerCocIdRule;

export const zarvoVehicleStep2 = {
  request: NaturalGasVehicleInstallationRequest,
  localRow: NaturalGasVehicleInstallationRequest,
  addReply: NaturalGasVehicleInstallationResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZARVOVehicleInstallationResp,
  fetchReplyItem: GetAllZARVOVehicleInstallationData,
  serverCocIdKey: serverCocId.key,
  serverCocIdKind: serverCocId.kind,
  storedColumns: vehicleStoredColumns,
  toLocalRow: vehicleLocalRow,
  fromStoredRow: vehicleRequestFromStoredRow,
  withServerCocId: (request: NaturalGasVehicleInstallationRequest, id: number) =>
    withServerCocId(NaturalGasVehicleInstallationRequest, serverCocId, request, id),
} as const satisfies Step2Family<NaturalGasVehicleInstallationRequest, NaturalGasVehicleInstallationRequest>;
