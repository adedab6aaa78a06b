/*
 * Checks how the dashboard reads a CoC-list reply: each row with an id gets "L_" and that id as
 * its local number, while `sentLocalCocNumber` still answers with the number the server sent. The
 * replies are built as JSON text and read with `fromJsonText`, because some cases turn on how a
 * number is written.
 */
import { AllCommonCocModel } from '../../../core/practitioner';
import { encodeJson, RecordReadError } from '../../../core/records';
import { DashboardListReply, sentLocalCocNumber } from './dashboard-list-reply';

/**
 * Wraps raw row text in a whole reply; `rows` is pasted in unparsed, so a case controls the exact
 * spelling of its numbers.
 */
const reply = (rows: string) =>
  `{"statusCode":200,"isError":0,"isMessage":0,"message":"Success","data":[{"GetAllCommonCocModel":[${rows}],"GetCOCNumberAgainstUser":{"Id":3,"NumberOfCoC":"10"}}]}`;

describe('the CoC list as the dashboard reads it', () => {
  it.each([
    ['a server row', '{"Id":812,"LocalCocNumber":null}', 'L_812', null],
    ['a row the server names by the number another device gave it', '{"Id":812,"LocalCocNumber":"L_1"}', 'L_812', 'L_1'],
    ['a row sent under its own number', '{"Id":812,"LocalCocNumber":"L_812"}', 'L_812', 'L_812'],
    ['a row without an id, as it says', '{"Id":null,"LocalCocNumber":"L_4"}', 'L_4', 'L_4'],
  ])('numbers %s as the device files it, keeping the number it was sent with', (_case, row, number, sent) => {
    const read = DashboardListReply.fromJsonText(reply(row));
    const rows = read.data[0]?.GetAllCommonCocModel ?? [];
    expect(rows.map((r) => r.LocalCocNumber)).toEqual([number]);
    // Asked of the row objects just read: the sent number is filed under the object itself, so a
    // copy would answer with its own `LocalCocNumber`.
    expect(rows.map((r) => sentLocalCocNumber(r))).toEqual([sent]);
    expect(AllCommonCocModel.is(rows[0])).toBe(true);
    expect(read.data[0]?.GetCOCNumberAgainstUser?.NumberOfCoC).toBe('10');
  });

  it('numbers a row listing every field in order as one listing fewer', () => {
    // Encoding a whole record writes out its fields, unlike the three-field row below; both must
    // be renumbered alike.
    const full = encodeJson(AllCommonCocModel.toJson(AllCommonCocModel.create({ Id: 812, FullName: 'Thandi', LocalCocNumber: 'L_1' })));
    const [read] = DashboardListReply.fromJsonText(reply(full)).data[0]?.GetAllCommonCocModel ?? [];
    const [fewer] = DashboardListReply.fromJsonText(reply('{"Id":812,"FullName":"Thandi","LocalCocNumber":"L_1"}')).data[0]?.GetAllCommonCocModel ?? [];
    expect(read?.LocalCocNumber).toBe('L_812');
    expect([read, fewer].map((row) => row && sentLocalCocNumber(row))).toEqual(['L_1', 'L_1']);
    // The sent number is kept outside the record, so it plays no part in equality.
    expect(AllCommonCocModel.equals(read, fewer)).toBe(true);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it.each([
    ['an id written as a decimal', '{"Id":5.0}'],
    ['an id beyond 2^53', '{"Id":12345678901234567890}'],
  ])('refuses %s, as every reader of the rows does', (_case, row) => {
    // `JSON.parse` would turn 5.0 into 5 and round the long id, so neither fault would show after
    // a plain parse.
    expect(() => DashboardListReply.fromJsonText(reply(row))).toThrow(RecordReadError);
  });
});
