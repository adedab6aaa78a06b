import { AllCommonCocModel, CocNumberAgainstUser } from '../../../core/practitioner';
import { defineRecord, defineReply, field, type RecordType } from '../../../core/records';
import { serverLocalNumber } from '../domain/coc-list-merge';

/** The local CoC number each renumbered row was sent with. */
const sentNumbers = new WeakMap<AllCommonCocModel, string | null>();

/**
 * The local CoC number the server sent a list row with (the number of the device that made the
 * CoC): the merge finds by it a device CoC whose step-1 reply was lost.
 */
export function sentLocalCocNumber(row: AllCommonCocModel): string | null {
  return sentNumbers.has(row) ? (sentNumbers.get(row) ?? null) : row.LocalCocNumber;
}

/**
 * A server CoC row read with the local CoC number the device files it under ("L_" and its id),
 * in the one value the read makes: the first download stores and shows these rows as they are,
 * with no copy per row. The number the server sent is kept aside (`sentLocalCocNumber`): the
 * merge and the first download number each row themselves; a row without an id keeps what it says.
 */
const NumberedServerRow: RecordType<AllCommonCocModel> = Object.freeze({
  name: AllCommonCocModel.name,
  fromJson: (json: unknown) => {
    let sent: string | null = null;
    const row = AllCommonCocModel.fromJson(json, (read) => {
      sent = read.LocalCocNumber;
      return read.Id === null ? {} : { LocalCocNumber: serverLocalNumber(read.Id) };
    });
    if (sent !== row.LocalCocNumber) sentNumbers.set(row, sent);
    return row;
  },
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
