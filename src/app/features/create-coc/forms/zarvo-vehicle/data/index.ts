import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { NaturalGasVehicleInstallationResponse, PractionerData } from './add-reply';
import { GetAllZARVOVehicleInstallationData, GetAllZARVOVehicleInstallationResp } from './fetch-reply';
import { vehicleStoredColumns } from './stored-row';
import { NaturalGasVehicleInstallationRequest } from './request';

export { NaturalGasVehicleInstallationResponse, PractionerData } from './add-reply';
export { GetAllZARVOVehicleInstallationData, GetAllZARVOVehicleInstallationResp } from './fetch-reply';
export { vehicleStoredColumns } from './stored-row';
export { NaturalGasVehicleInstallationRequest } from './request';

const serverCocId = { key: 'CommonCocId', kind: 'text' } as const satisfies ServerCocIdRule;

export const zarvoVehicleStep2 = defineStep2Family({
  request: NaturalGasVehicleInstallationRequest,
  localRow: NaturalGasVehicleInstallationRequest,
  addReply: NaturalGasVehicleInstallationResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZARVOVehicleInstallationResp,
  fetchReplyItem: GetAllZARVOVehicleInstallationData,
  serverCocId,
  serverCocIdPlaceholder: ' 0',
  step2Id: 'step1IdElseRouteNumber',
  storedColumns: vehicleStoredColumns,
});
