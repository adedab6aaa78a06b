/*
 * Pins down the JSON form of the inspection records: which keys are written, in which order, and
 * which input makes a read fail. The tests call the records directly and need no Angular set-up.
 */
import { AnswerDataModel, GetAllQuestionRequest, GetAllQuestionResponse, QuestionsModel } from './checklist-records';
import { InspectionCOCData } from './inspection-list-records';

describe('inspection records', () => {
  it('writes a list row\'s twelve keys in order, absent dates as null', () => {
    // Date is given as null and AllocationDate is left out, so both ways of being absent are
    // covered.
    const row = InspectionCOCData.fromJson({ Id: 9101, CoCStatus: 'Inspection Pending', Date: null });
    expect(Object.keys(InspectionCOCData.toJson(row))).toEqual([
      'Id', 'CocNumber', 'IsNewRemedial', 'CreatedDate', 'InspectorId', 'CoCFileName',
      'Date', 'AllocationDate', 'InspectionDate', 'CoCStatus', 'AssociationId', 'PractitionerUserId',
    ]);
    expect(row.Date).toBeNull();
    expect(row.AllocationDate).toBeNull();
    // Text that is not a date fails the read instead of becoming null.
    expect(() => InspectionCOCData.fromJson({ Date: 'yesterday' })).toThrow();
  });

  it('writes the checklist request as AssociationId then IsOnField', () => {
    // Compared as text, since comparing objects would ignore the key order.
    expect(GetAllQuestionRequest.toJsonText(GetAllQuestionRequest.create({ AssociationId: 4, IsOnField: false }))).toBe('{"AssociationId":4,"IsOnField":false}');
  });

  it('reads a server question without the inspector\'s four keys and writes them back as null', () => {
    const json = QuestionsModel.toJson(QuestionsModel.fromJson({ Id: 1, QuestionNo: '1', Question: 'Q?' }));
    // The 17 keys are 13 of the question itself and then the inspector's four, which slice(13)
    // picks out.
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.keys(json).slice(13)).toEqual(['selection', 'uploadingFile', 'comment', 'base64']);
    expect(json).toMatchObject({ selection: null, uploadingFile: null, comment: null, base64: null });
  });

  // The match is exact: "na" reads, but "NA" and "N/A" do not.
  it.each([
    ['yes', true],
    ['no', true],
    ['na', true],
    ['NA', false],
    ['N/A', false],
  ])('a question whose selection is "%s" reads: %s', (selection, reads) => {
    // Kept as a function because toThrow has to make the call itself; a direct call would end the
    // test with the error.
    const read = () => QuestionsModel.fromJson({ Id: 1, selection });
    if (reads) expect(QuestionsModel.toJson(read())['selection']).toBe(selection);
    else expect(read).toThrow();
  });

  it('refuses a checklist reply holding a question with an unknown selection', () => {
    // The envelope itself reports success, so the throw comes from the item: one bad question
    // fails the whole reply.
    const reply = { statusCode: 200, isError: 0, isMessage: 0, message: '', data: [{ Id: 1, selection: 'maybe' }] };
    expect(() => GetAllQuestionResponse.fromJson(reply)).toThrow();
  });

  it('writes an answer\'s six keys in order', () => {
    // QuestionId is the one required field; the five keys left unset are still written.
    expect(Object.keys(AnswerDataModel.toJson(AnswerDataModel.create({ QuestionId: 3 })))).toEqual([
      'IsYes', 'QuestionId', 'Question', 'Comment', 'ProofFileName', 'ProofFileBase64',
    ]);
  });
});
