import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddUpdatePemlaCocStep2Response, AddUpdatePemlaCocStep2ResponseData } from './add-reply';
import { GetPEMLADetails, GetPEMLADetailsData } from './fetch-reply';
import { AddUpadatePEMLACoCStep2RequestOffline, pemlaStoredColumns } from './stored-row';
import { AddUpadatePEMLACoCStep2Request } from './request';

export { AddUpdatePemlaCocStep2Response, AddUpdatePemlaCocStep2ResponseData } from './add-reply';
export { GetPEMLADetails, GetPEMLADetailsData } from './fetch-reply';
export * from './fetch-reply-lists';
export { AddUpadatePEMLACoCStep2RequestOffline, pemlaStoredColumns } from './stored-row';
export { AddUpadatePEMLACoCStep2Request } from './request';
export * from './request-lists';

// The size and designer rows carry the id too, as the same text, each under its own spelling.
const serverCocId = {
  key: 'CommonCocId',
  kind: 'text',
  parts: [
    { part: 'cylinderManifoldSizeList', key: 'CommonCocID' },
    { part: 'gasSystemDesignerModelList', key: 'CommanCoCId' },
  ],
} as const satisfies ServerCocIdRule;

export const pemlaStep2 = defineStep2Family({
  request: AddUpadatePEMLACoCStep2Request,
  localRow: AddUpadatePEMLACoCStep2RequestOffline,
  addReply: AddUpdatePemlaCocStep2Response,
  addReplyItem: AddUpdatePemlaCocStep2ResponseData,
  fetchReply: GetPEMLADetails,
  fetchReplyItem: GetPEMLADetailsData,
  serverCocId,
  serverCocIdPlaceholder: '0',
  // The server keeps one step 2 per CoC by its "Id": a save sends the one it was given.
  step2Id: 'fetchedId',
  // The server's copy names three lists and the bulk serial number its own way.
  fetchItemKeys: {
    bulkInstallationSerialNumberList: 'BulkInstallationList',
    'bulkInstallationSerialNumberList.SerialNo': 'SerialNumber',
    cylinderManifoldSerialNumberList: 'CylinderManifoldSerialList',
    gasSystemDesignerModelList: 'GasSystemDesignerList',
  },
  storedColumns: pemlaStoredColumns,
});
