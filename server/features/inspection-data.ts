/**
 * The stand-in's inspection data: the CoCs the body has allocated to inspectors, each with its
 * status, and the checklists of questions per association, on-field and off-field.
 */

/** The seeded inspector: signs in as "inspector.demo" (server/store.ts). */
export const INSPECTOR_USER_ID = 120;

export const INSPECTION_PENDING = 'Inspection Pending';
export const INSPECTION_COMPLETED = 'Inspection Completed';

/** One CoC allocated to an inspector, as the list reply shows it, and its submission once made. */
export interface Allocation {
  readonly cocId: number;
  readonly cocNumber: number;
  readonly inspectorUserId: number;
  /** The inspector's id for this allocation (the list's "InspectorId"). */
  readonly inspectorId: number;
  readonly associationId: number;
  readonly practitionerUserId: number;
  readonly createdDate: string;
  readonly allocationDate: string;
  status: string;
  inspectionDate: string | null;
  submission: Record<string, unknown> | null;
}

export interface ChecklistQuestion {
  readonly Id: number;
  readonly QuestionNo: string;
  readonly Question: string;
  readonly AssociationId: number;
  readonly SkillId: number;
  readonly Type: string;
  readonly AllowProof: boolean;
  readonly AllowComment: boolean;
  readonly IsOnField: boolean;
}

export interface InspectionStandInData {
  readonly allocations: Allocation[];
}

function allocation(cocId: number, associationId: number, practitionerUserId: number, day: number, status = INSPECTION_PENDING): Allocation {
  const date = `2025-03-${String(day).padStart(2, '0')}`;
  return {
    cocId,
    cocNumber: 500000 + cocId,
    inspectorUserId: INSPECTOR_USER_ID,
    inspectorId: 30 + (cocId % 100),
    associationId,
    practitionerUserId,
    createdDate: `${date}T08:15:00`,
    allocationDate: `${date}T10:00:00`,
    status,
    inspectionDate: status === INSPECTION_PENDING ? null : `${date}T14:30:00`,
    submission: null,
  };
}

/**
 * Pending CoCs of the seeded inspector. The end-to-end tests each take their own (9101 to 9104),
 * so runs side by side never inspect the same CoC; 9105 to 9107 are for the demo.
 */
export function createInspectionData(): InspectionStandInData {
  return {
    allocations: [
      allocation(9100, 2, 102, 3, INSPECTION_COMPLETED),
      allocation(9101, 2, 102, 4),
      allocation(9102, 4, 102, 5),
      allocation(9103, 2, 101, 6),
      allocation(9104, 4, 101, 7),
      allocation(9105, 3, 102, 10),
      allocation(9106, 1, 101, 11),
      allocation(9107, 2, 104, 12),
    ],
  };
}

const ASSOCIATION_NAMES: Readonly<Record<number, string>> = { 1: 'Dunvo', 2: 'Omrin', 3: 'Pemla', 4: 'Zarvo' };

const ON_FIELD: readonly [string, boolean, boolean][] = [
  ['Is the installation complete and as described on the CoC?', true, true],
  ['Is the gas supply isolation valve accessible and marked?', true, false],
  ['Does the installation pass a leak test at working pressure?', false, true],
  ['Are the appliances installed to the manufacturer\'s instructions?', true, true],
];

const OFF_FIELD: readonly [string, boolean, boolean][] = [
  ['Are all sections of the CoC filled in?', true, false],
  ['Do the pictures on the CoC show the installation described?', true, true],
  ['Is the practitioner registered for this kind of installation?', false, false],
];

/** The checklist of one association and kind; the question ids are unique across all of them. */
export function checklistOf(associationId: number, isOnField: boolean): ChecklistQuestion[] {
  const name = ASSOCIATION_NAMES[associationId];
  if (!name) return [];
  const rows = isOnField ? ON_FIELD : OFF_FIELD;
  return rows.map(([text, allowComment, allowProof], i) => ({
    Id: associationId * 100 + (isOnField ? 0 : 50) + i + 1,
    QuestionNo: String(i + 1),
    Question: `${name}: ${text}`,
    AssociationId: associationId,
    SkillId: associationId * 10 + 1,
    Type: isOnField ? 'OnField' : 'OffField',
    AllowProof: allowProof,
    AllowComment: allowComment,
    IsOnField: isOnField,
  }));
}
