import { AllCommonCocModel, CocNumberAgainstUser } from '../../../core/practitioner';
import { defineRecord, defineReply, field, type RecordType } from '../../../core/records';
import { serverLocalNumber } from '../domain/coc-list-merge';

/**
 * A server CoC row read with the local CoC number the device files it under ("L_" and its id),
 * in the one value the read makes: the first download stores and shows these rows as they are,
 * with no copy per row. The server's own number is never used (the merge and the first download
 * both number each row themselves); a row without an id keeps what it says.
 */
const NumberedServerRow: RecordType<AllCommonCocModel> = Object.freeze({
  name: AllCommonCocModel.name,
  fromJson: (json: unknown) => AllCommonCocModel.fromJson(json, (row) => (row.Id === null ? {} : { LocalCocNumber: serverLocalNumber(row.Id) })),
  toJson: AllCommonCocModel.toJson,
  equals: AllCommonCocModel.equals,
  hash: AllCommonCocModel.hash,
  toText: AllCommonCocModel.toText,
  is: AllCommonCocModel.is,
});

/** The CoC-list reply as the dashboard reads it: `GetAllCommonCOCResponse`, its rows numbered as they are read. */
export const DashboardListReply = defineReply(
  'GetAllCommonCOCResponse',
  defineRecord('CommonCOCData', {
    GetAllCommonCocModel: field.list(NumberedServerRow),
    GetCOCNumberAgainstUser: field.record(CocNumberAgainstUser),
  }),
);
