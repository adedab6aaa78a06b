/*
 * Checks how an inspection entry becomes the JSON that is posted. `entry` supplies a complete
 * on-field inspection, tests patch what they vary, and `buildSubmission` followed by `toJson`
 * yields the object compared. Key order, the proof-of-inspection fields, the answers and absent
 * ids are covered, and the signature's file name has its own test.
 */
import { informPractitioner, onfieldRadio, onSiteinspection, remedialWork } from '../../../core/enums/inspection';
import { radioCharater } from '../../../core/enums/radio-charater';
import { PostSubmitQuestionRequest } from '../data/checklist-records';
import { PNG_BASE64, question } from '../testing/inspection-fixtures';
import { buildSubmission, signatureFileName, type InspectionEntry } from './inspection-submission';

/**
 * Ends in 123 milliseconds, so a name built from whole seconds would not match.
 */
const NOW = 1_741_080_000_123;
const poi = { name: 'meter.jpg', size: 10, base64: 'cG9p' };

/**
 * The four default answers cover yes, no, N/A and unanswered. The patch is spread last and
 * replaces whole fields, so a patched `answers` drops all four.
 */
function entry(patch: Partial<InspectionEntry> = {}): InspectionEntry {
  return {
    kind: onfieldRadio.onField,
    cocId: 9101,
    answers: [
      { question: question(1), selection: radioCharater.yes, comment: 'Valve marked', proof: { name: 'valve.png', size: 3, base64: 'dmFs' } },
      { question: question(2), selection: radioCharater.no, comment: '', proof: null },
      { question: question(3), selection: radioCharater.na, comment: '', proof: null },
      { question: question(4), selection: null, comment: '', proof: null },
    ],
    proofOfInspection: poi,
    signature: PNG_BASE64,
    additionalComment: 'All in order',
    informPractioner: informPractitioner.yes,
    remedialwork: remedialWork.no,
    onsiteInspection: onSiteinspection.yes,
    perticularinspectorId: 31,
    practitionerUserId: 102,
    ...patch,
  };
}

const KEYS = [
  'IsOnField', 'CommonCocId', 'InspectionCheckList', 'POIFileName', 'POIFileBase64', 'Signature', 'SignatureBase64',
  'AdditionalComment', 'InformPractitioner', 'RemedialWork', 'OnsiteInspectionPrefference', 'CreatedBy', 'PractitionerId',
];

describe('buildSubmission', () => {
  // Both rows keep the picked `meter.jpg` in the entry. The off-field row thereby shows that the
  // picture is dropped: the fixed name goes out with null content.
  it.each([
    ['on-field', onfieldRadio.onField, { IsOnField: true, POIFileName: 'meter.jpg', POIFileBase64: 'cG9p' }],
    ['off-field', onfieldRadio.ofField, { IsOnField: false, POIFileName: 'Upload POI file', POIFileBase64: null }],
  ])('writes the %s submission\'s thirteen keys in order, with its proof-of-inspection fields', (_kind, kind, poiFields) => {
    const json = PostSubmitQuestionRequest.toJson(buildSubmission(entry({ kind }), NOW));
    // Comparing the key arrays is what checks the order; the object comparison below ignores it.
    expect(Object.keys(json)).toEqual(KEYS);
    // The numeric ids 31 and 102 go out as the strings '31' and '102', and each yes/no enum
    // becomes a boolean. The checklist is only required to be an array here, as its content is
    // compared in the next test.
    expect(json).toEqual({
      ...poiFields,
      CommonCocId: 9101,
      InspectionCheckList: expect.any(Array),
      Signature: `ISignature${NOW}.jpg`,
      SignatureBase64: PNG_BASE64,
      AdditionalComment: 'All in order',
      InformPractitioner: true,
      RemedialWork: false,
      OnsiteInspectionPrefference: true,
      CreatedBy: '31',
      PractitionerId: '102',
    });
  });

  it('sends one answer per question in order: Yes true, No false, N/A and no answer null', () => {
    const answers = PostSubmitQuestionRequest.toJson(buildSubmission(entry(), NOW))['InspectionCheckList'];
    // Questions 3 and 4 both give `IsYes: null`, so the posted answer does not tell N/A from
    // unanswered. An empty comment also becomes null, while "Valve marked" is kept.
    expect(answers).toEqual([
      { IsYes: true, QuestionId: 1, Question: 'Question 1?', Comment: 'Valve marked', ProofFileName: 'valve.png', ProofFileBase64: 'dmFs' },
      { IsYes: false, QuestionId: 2, Question: 'Question 2?', Comment: null, ProofFileName: null, ProofFileBase64: null },
      { IsYes: null, QuestionId: 3, Question: 'Question 3?', Comment: null, ProofFileName: null, ProofFileBase64: null },
      { IsYes: null, QuestionId: 4, Question: 'Question 4?', Comment: null, ProofFileName: null, ProofFileBase64: null },
    ]);
  });

  it('sends an empty checklist for a checklist without questions, and absent ids as null', () => {
    // Absent ids must stay null; plain string conversion would send the text "null".
    const json = PostSubmitQuestionRequest.toJson(buildSubmission(entry({ answers: [], perticularinspectorId: null, practitionerUserId: null }), NOW));
    expect(json).toMatchObject({ InspectionCheckList: [], CreatedBy: null, PractitionerId: null });
  });
});

describe('signatureFileName', () => {
  it('names the pad\'s PNG "ISignature" + whole milliseconds + ".jpg", as the server files it', () => {
    // The fraction is cut off, not rounded: 1741080000123.9 still ends in 123, where rounding
    // would give 124.
    expect([signatureFileName(1741080000123), signatureFileName(1741080000123.9)]).toEqual(['ISignature1741080000123.jpg', 'ISignature1741080000123.jpg']);
  });
});
