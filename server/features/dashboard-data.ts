/**
 * The stand-in's dashboard data per practitioner: his profile, his count record as the body
 * seeded it, and the CoCs the body already holds for him. The CoCs posted through the CoC
 * endpoints are added to his list when it is asked for (server/features/dashboard.ts).
 */
import { dashboardDate } from '../../src/app/features/create-coc/domain/post-chain/dashboard-columns';
import type { WireObject } from './coc-data';

export interface DashboardSeed {
  readonly profile: WireObject;
  /** The count record before any CoC posted through the stand-in. */
  readonly counts: WireObject;
  readonly rows: readonly WireObject[];
}

export interface DashboardStandInData {
  readonly byUser: Map<number, DashboardSeed>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO date-time `days` from now (negative: in the past), at midnight UTC. */
function dayFromNow(now: Date, days: number): string {
  const date = new Date(now.getTime() + days * DAY_MS);
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
}

/** "yyyy-MM-dd HH:mm:ss.SSS", as a step 1 carries its date. */
export function step1DateText(date: Date): string {
  return date.toISOString().replace('T', ' ').replace('Z', '');
}

export const ASSOCIATION_NAMES: Readonly<Record<number, string>> = { 1: 'Dunvo', 2: 'Omrin', 3: 'Pemla', 4: 'Zarvo' };

/** The CoC sub-type names the list shows, by sub-type id. */
export const SUBTYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'Dunvo',
  2: 'Customer Meter Installation',
  3: 'Natural Gas Vehicle Installations',
  4: 'Industrial Thermoprocessing Installations',
  5: 'Natural Gas Domestic/Commercial Installation',
  6: 'Pemla',
  7: 'Domestic',
  8: 'Commercial',
  9: 'Industrial',
  10: 'Autogas',
  11: 'Compression Installations',
  12: 'LNG/CNG Station For Fuelling Vehicles',
  13: 'Brunde Distribution Line To Meter',
  14: 'Compression And Liquefaction Installations',
  15: 'LNG/CNG Industrial Installations',
  16: 'Biogas Industrial Installations',
  17: 'Biogas Domestic/Commercial Installations',
};

/** The association of each sub-type: 1 Dunvo, 6 Pemla, 7 to 10 Omrin, the rest Zarvo. */
export function associationOfSubtype(subtype: number): number {
  if (subtype === 1) return 1;
  if (subtype === 6) return 3;
  if (subtype >= 7 && subtype <= 10) return 2;
  return 4;
}

interface PersonSeed {
  userId: number;
  fullname: string;
  idno: string;
  email: string;
  memberstatusid?: number;
  companyId?: number | null;
  companyName?: string | null;
  expiry: Partial<Record<'omrin' | 'dunvo' | 'pemla' | 'zarvo', number>>;
  /** Code words of the associations he holds skills for, with the flag keys set true. */
  skills: Readonly<Record<string, readonly string[]>>;
  userType?: string;
  /** Whether his profile asks a mentor's signature on his CoCs (a temporary practitioner's). */
  mentorSignRequired?: boolean;
}

const ASSOCIATION_IDS = { dunvo: 1, omrin: 2, pemla: 3, zarvo: 4 } as const;
const SKILL_ASSOCIATION = { omrin: 'LPG', dunvo: 'DUNVO', pemla: 'PEMLA', zarvo: 'ZARVO' } as const;

function profileOf(now: Date, seed: PersonSeed): WireObject {
  const expiry = (key: keyof PersonSeed['expiry']) => (seed.expiry[key] === undefined ? null : dayFromNow(now, seed.expiry[key]));
  const registered = (Object.keys(seed.expiry) as (keyof typeof ASSOCIATION_IDS)[]).sort((a, b) => ASSOCIATION_IDS[a] - ASSOCIATION_IDS[b]);
  const companyId = seed.companyId ?? null;
  return {
    practitionerUserProfile: {
      Id: 9000 + seed.userId,
      member_id: `TV-${10000 + seed.userId}`,
      memberstatusid: seed.memberstatusid ?? 1,
      fullname: seed.fullname,
      idno: seed.idno,
      expirydate: dayFromNow(now, 400),
      employer: seed.companyName ?? 'Independent',
      cell: '0821234567',
      email: seed.email,
      photo: null,
      postadd1: 'PO Box 12',
      postadd2: null,
      posttown: 'Pretoria',
      postcode: '0028',
      postsuburb: 'Hatfield',
      streetadd1: '12 Park Street',
      streetadd2: null,
      streetsuburb: 'Hatfield',
      streettown: 'Pretoria',
      streetcode: '0083',
      gender: 'Male',
      UserId: seed.userId,
      SkillNames: 'LP Gas Domestic, LP Gas Commercial',
      CompanyId: companyId,
      CompanyName: seed.companyName ?? null,
      Contact: companyId === null ? null : '0123456789',
      dunvo_expiry: expiry('dunvo'),
      omrin_expiry: expiry('omrin'),
      pemla_expiry: expiry('pemla'),
      zarvo_expiry: expiry('zarvo'),
      dunvo_no: seed.expiry.dunvo === undefined ? null : 'DU-45',
      omrin_no: seed.expiry.omrin === undefined ? null : 'OM-778',
      pemla_no: seed.expiry.pemla === undefined ? null : 'PE-301',
      zarvo_no: seed.expiry.zarvo === undefined ? null : 'ZA-112',
      MentorName: 'Peter Mentor',
      MentorId: 77,
      UserType: seed.userType ?? 'Practitioner',
      telephone: null,
      is_changing_employers: 0,
      IsMentorSignRequired: seed.mentorSignRequired ?? false,
      is_pending_disciplinary: 0,
    },
    // A practitioner employed by a company has company details; one without has none.
    ...(companyId === null ? {} : { practitionerCompanyDetails: [{ mstCompanyId: companyId, companyName: seed.companyName, contact: '0123456789' }] }),
    practitionerAssociation: registered.map((key) => ({ Id: ASSOCIATION_IDS[key], AssociationName: ASSOCIATION_NAMES[ASSOCIATION_IDS[key]] })),
    SkillsAssociation: Object.entries(seed.skills).map(([association, flags]) => ({
      ...Object.fromEntries(flags.map((flag) => [flag, true])),
      Association: SKILL_ASSOCIATION[association as keyof typeof SKILL_ASSOCIATION] ?? association,
    })),
    Mentors: [{ Id: 77, MemberId: 1077, MentorName: 'Peter Mentor', RegId: 'TV-01077', SaId: '6501015009080' }],
  };
}

function countsOf(userId: number, available: number, used: number, requested = 0, companyId: number | null = null): WireObject {
  return {
    Id: 500 + userId,
    NumberOfCoC: String(available),
    RequestedCoC: String(requested),
    UsedCoC: String(used),
    PractitionerId: userId,
    CompanyId: companyId,
    CreatedBy: userId,
    CreatedOn: '2025-01-10T08:00:00Z',
    UpdatedBy: null,
    UpdatedOn: null,
    IsApproved: true,
  };
}

interface RowSeed {
  id: number;
  subtype: number;
  status: string;
  daysAgo: number;
  fullName: string;
  address: string;
  rejection?: string;
  withFile?: boolean;
}

/** A listed CoC row of the body; `file` is filled in with the request's origin when listed. */
function rowOf(now: Date, userId: number, companyId: number | null, seed: RowSeed): WireObject {
  const created = new Date(now.getTime() - seed.daysAgo * DAY_MS);
  const association = associationOfSubtype(seed.subtype);
  return {
    Id: seed.id,
    AssociationId: association,
    CocSubtypeId: seed.subtype,
    CompanyId: companyId,
    IsNewRemedial: true,
    Address: seed.address,
    Town: 'Pretoria',
    PostalCode: '0083',
    FullName: seed.fullName,
    Capacity: '48',
    Cell: '0821234567',
    Email: 'customer@example.com',
    CertReceivedByName: seed.fullName,
    // As the form pages write a dashboard row's date: "27 Dec 2026".
    Date: dashboardDate(step1DateText(created)),
    CreatedDate: created.toISOString(),
    ModifiedDate: created.toISOString(),
    JobCard: `JC-${seed.id}`,
    PractitionerUserId: userId,
    SubtypeName: SUBTYPE_NAMES[seed.subtype],
    AssociationName: ASSOCIATION_NAMES[association],
    CompanyName: companyId === null ? null : 'Gasworks (Pty) Ltd',
    InspectorId: null,
    CoCFileName: seed.withFile ? `coc-files/${seed.id}.pdf` : null,
    CoCStatus: seed.status,
    CompanyAdminId: null,
    IsApproved: seed.status === 'Completed',
    RejectionComments: seed.rejection ?? null,
    LocalCocNumber: null,
    isSync: 1,
  };
}

const OMRIN_SKILLS = ['IsDomestic', 'IsCommertial', 'IsIndustrial', 'IsAutoGas'];
const ZARVO_SKILLS = ['NaturalGasDomComInstallation', 'CustomerMeterInstallation', 'NaturalGasVehicleInstallations', 'IndustrialGasInstallations'];
const BIOGAS_COMPRESSION_SKILLS = ['BiogasDomComInstallation', 'CngCompressionInstallation'];

export function createDashboardData(now = new Date()): DashboardStandInData {
  const byUser = new Map<number, DashboardSeed>();
  const add = (person: PersonSeed, counts: WireObject, rows: RowSeed[] = []) =>
    byUser.set(person.userId, {
      profile: profileOf(now, person),
      counts,
      rows: rows.map((row) => rowOf(now, person.userId, person.companyId ?? null, row)),
    });

  add(
    { userId: 101, fullname: 'Omrin Demo', idno: '8202025009081', email: 'demo.omrin@example.com', expiry: { omrin: 400 }, skills: { omrin: OMRIN_SKILLS } },
    countsOf(101, 25, 3),
    [
      { id: 5101, subtype: 7, status: 'Completed', daysAgo: 20, fullName: 'Thandi Mokoena', address: '12 Long Street', withFile: true },
      { id: 5102, subtype: 8, status: 'Pending', daysAgo: 6, fullName: 'Pieter Botha', address: '4 Church Square' },
      { id: 5103, subtype: 10, status: 'Approval Pending', daysAgo: 2, fullName: 'Lindiwe Zulu', address: '88 Main Road' },
    ],
  );
  add(
    { userId: 102, fullname: 'Sipho Nkosi', idno: '8001015009087', email: 'sipho.nkosi@example.com', expiry: { omrin: 300, zarvo: 250 }, skills: { omrin: OMRIN_SKILLS, zarvo: ZARVO_SKILLS } },
    countsOf(102, 12, 4),
    [
      { id: 5201, subtype: 7, status: 'Completed', daysAgo: 40, fullName: 'Naledi Dlamini', address: '7 Jacaranda Avenue', withFile: true },
      { id: 5202, subtype: 5, status: 'Inspection Pending', daysAgo: 12, fullName: 'Johan van Wyk', address: '31 Main Street', withFile: true },
      { id: 5203, subtype: 8, status: 'Pending', daysAgo: 3, fullName: 'Ayesha Patel', address: '2 Market Lane' },
    ],
  );
  add(
    { userId: 103, fullname: 'Lerato Temp', idno: '9505055009086', email: 'lerato.temp@example.com', expiry: { omrin: 200 }, skills: { omrin: ['IsDomestic'] }, userType: 'Temporary Practitioner' },
    countsOf(103, 3, 0),
  );
  add(
    { userId: 104, fullname: 'Johan Botha', idno: '7205205009088', email: 'johan.botha@example.com', expiry: { zarvo: 500 }, skills: { zarvo: ZARVO_SKILLS } },
    countsOf(104, 6, 1),
  );
  add({ userId: 105, fullname: 'Kagiso Molefe', idno: '6909095009085', email: 'kagiso.molefe@example.com', expiry: { omrin: 365 }, skills: { omrin: ['IsDomestic'] } }, countsOf(105, 2, 0));
  // Every status of the CoC table, employed by a company (so every row action can resume).
  add(
    {
      userId: 107,
      fullname: 'Bongani Status',
      idno: '8808085009082',
      email: 'bongani.status@example.com',
      companyId: 31,
      companyName: 'Gasworks (Pty) Ltd',
      expiry: { omrin: 320, dunvo: 320, pemla: 320, zarvo: 320 },
      skills: { omrin: OMRIN_SKILLS, zarvo: ZARVO_SKILLS, dunvo: [], pemla: [] },
    },
    countsOf(107, 40, 9, 5, 31),
    [
      { id: 6101, subtype: 7, status: 'Completed', daysAgo: 30, fullName: 'Thandi Mokoena', address: '12 Long Street', withFile: true },
      { id: 6102, subtype: 8, status: 'COMPLETED', daysAgo: 28, fullName: 'Sizwe Khumalo', address: '5 Bree Street', withFile: true },
      { id: 6103, subtype: 2, status: 'Inspection Completed', daysAgo: 25, fullName: 'Marie du Plessis', address: '19 Oak Avenue' },
      { id: 6104, subtype: 5, status: 'Inspection Pending', daysAgo: 20, fullName: 'Johan van Wyk', address: '31 Main Street', withFile: true },
      { id: 6105, subtype: 9, status: 'Pending', daysAgo: 15, fullName: 'Ayesha Patel', address: '2 Market Lane' },
      { id: 6106, subtype: 10, status: 'Approval Pending', daysAgo: 10, fullName: 'Lindiwe Zulu', address: '88 Main Road' },
      { id: 6107, subtype: 1, status: 'Approval Pending', daysAgo: 9, fullName: 'Ruan Pretorius', address: '3 Harbour Road' },
      { id: 6108, subtype: 6, status: 'Rejected', daysAgo: 6, fullName: 'Nomsa Sithole', address: '41 Voortrekker Road', rejection: 'The pressure test certificate is missing.' },
      { id: 6109, subtype: 13, status: 'Awaiting Payment', daysAgo: 2, fullName: 'Pieter Botha', address: '4 Church Square' },
    ],
  );
  // Licences that run out soon: Omrin in 30 days, Zarvo in 75; Pemla later, Dunvo already expired.
  add(
    { userId: 108, fullname: 'Zanele Expiring', idno: '8406065009084', email: 'zanele.expiring@example.com', expiry: { omrin: 30, zarvo: 75, pemla: 150, dunvo: -10 }, skills: { omrin: OMRIN_SKILLS, zarvo: ZARVO_SKILLS } },
    countsOf(108, 8, 2),
    [{ id: 6201, subtype: 7, status: 'Completed', daysAgo: 50, fullName: 'Grace Naidoo', address: '9 Beach Road', withFile: true }],
  );
  // De-registered: the dashboard refuses every CoC action.
  add(
    { userId: 109, fullname: 'Thomas Deregistered', idno: '7101015009089', email: 'thomas.dereg@example.com', memberstatusid: 2, expiry: { omrin: 200 }, skills: { omrin: OMRIN_SKILLS } },
    countsOf(109, 10, 6),
    [{ id: 6301, subtype: 7, status: 'Pending', daysAgo: 60, fullName: 'Susan Smith', address: '22 Kerk Street' }],
  );
  // No CoC numbers left.
  add(
    { userId: 110, fullname: 'Mpho No-CoC', idno: '9002025009083', email: 'mpho.nococ@example.com', expiry: { zarvo: 200 }, skills: { zarvo: ZARVO_SKILLS } },
    countsOf(110, 0, 15),
  );
  // CoCs made end to end on the Zarvo customer meter and vehicle forms: numbers to spare, no CoC of his own yet.
  add(
    { userId: 130, fullname: 'Zodwa Zarvo', idno: '8603035009080', email: 'zodwa.zarvo@example.com', expiry: { zarvo: 365 }, skills: { zarvo: ZARVO_SKILLS } },
    countsOf(130, 200, 0),
  );
  // CoCs made end to end on the Zarvo compression/liquefaction and biogas industrial forms: numbers to spare.
  add(
    {
      userId: 136,
      fullname: 'Pieter Plant',
      idno: '7909095009086',
      email: 'pieter.plant@example.com',
      expiry: { zarvo: 365 },
      skills: { zarvo: ['LngCompressionLiquefaction', 'BiogasIndustrialInstallation'] },
    },
    countsOf(136, 200, 0),
  );
  // The inspector of features/inspection-data.ts: his own profile, licences still valid.
  add(
    { userId: 120, fullname: 'Ivan Inspector', idno: '7606065009081', email: 'ivan.inspector@example.com', expiry: { omrin: 365, zarvo: 365 }, skills: { omrin: OMRIN_SKILLS, zarvo: ZARVO_SKILLS } },
    countsOf(120, 10, 0),
  );
  // The purchase tests' buyers (server/store.ts): one per test that buys, per viewport.
  for (const userId of [111, 112, 113, 114]) {
    add({ userId, fullname: `Buyer ${userId}`, idno: '', email: `buyer.${userId}@example.com`, expiry: { omrin: 365 }, skills: { omrin: ['IsDomestic'] } }, countsOf(userId, 8, 15, 2));
  }
  // The answered-purchase tests' buyers (server/store.ts): the whole limit to buy in, for repeated runs.
  for (let userId = 180; userId < 188; userId++) {
    add({ userId, fullname: `Buyer ${userId}`, idno: '', email: `buyer.${userId}@example.com`, expiry: { omrin: 365 }, skills: { omrin: ['IsDomestic'] } }, countsOf(userId, 0, 0));
  }
  // The kept-purchase tests' buyers and those of a back as a purchase's answer comes in (server/store.ts).
  for (let userId = 200; userId < 206; userId++) byUser.set(userId, buyerSeed(userId, now));
  for (let userId = 220; userId < 226; userId++) byUser.set(userId, buyerSeed(userId, now));
  // The sign-out and sync tests' practitioners (server/store.ts): numbers to spare, no CoC of their own yet.
  for (let userId = 140; userId <= 152; userId++) {
    add({ userId, fullname: `Signout ${userId}`, idno: '', email: `signout.${userId}@example.com`, expiry: { omrin: 365 }, skills: { omrin: OMRIN_SKILLS } }, countsOf(userId, 20, 0));
  }
  // CoCs made end to end on the Omrin domestic form: numbers to spare, no CoC of his own yet.
  add(
    { userId: 131, fullname: 'Dineo Domestic', idno: '8704045009087', email: 'dineo.domestic@example.com', expiry: { omrin: 365 }, skills: { omrin: OMRIN_SKILLS } },
    countsOf(131, 200, 0),
  );
  // CoCs made end to end on the Omrin commercial form.
  add(
    { userId: 132, fullname: 'Carel Commercial', idno: '8206065009085', email: 'carel.commercial@example.com', expiry: { omrin: 365 }, skills: { omrin: OMRIN_SKILLS } },
    countsOf(132, 200, 0),
  );
  // CoCs made end to end on the Omrin industrial form.
  add(
    { userId: 137, fullname: 'Ina Industrial', idno: '8108085009083', email: 'ina.industrial@example.com', expiry: { omrin: 365 }, skills: { omrin: OMRIN_SKILLS } },
    countsOf(137, 200, 0),
  );
  // CoCs made end to end on the Omrin autogas form.
  add(
    { userId: 138, fullname: 'Anele Autogas', idno: '8809095009082', email: 'anele.autogas@example.com', expiry: { omrin: 365 }, skills: { omrin: OMRIN_SKILLS } },
    countsOf(138, 200, 0),
  );
  // CoCs made end to end on the Pemla form.
  add(
    { userId: 133, fullname: 'Palesa Pemla', idno: '8808085009082', email: 'palesa.pemla@example.com', expiry: { pemla: 365 }, skills: { pemla: [] } },
    countsOf(133, 200, 0),
  );
  // CoCs made end to end on the Brunde distribution line to meter form.
  add(
    { userId: 134, fullname: 'Bongani Brunde', idno: '8909095009081', email: 'bongani.brunde@example.com', expiry: { zarvo: 365 }, skills: { zarvo: ['BrundeGas'] } },
    countsOf(134, 200, 0),
  );
  // CoCs made end to end on the Dunvo form.
  add(
    { userId: 170, fullname: 'Dumisani Dunvo', idno: '8108085009083', email: 'dumisani.dunvo@example.com', expiry: { dunvo: 365 }, skills: { dunvo: [] } },
    countsOf(170, 200, 0),
  );
  // CoCs made end to end on the two Zarvo LNG/CNG forms: only their two skills, numbers to spare.
  add(
    {
      userId: 139,
      fullname: 'Lindiwe Lngcng',
      idno: '8707075009086',
      email: 'lindiwe.lngcng@example.com',
      expiry: { zarvo: 365 },
      skills: { zarvo: ['CngLngFuellingStation', 'LngCngIndustrialInstallation'] },
    },
    countsOf(139, 200, 0),
  );
  // CoCs made end to end on the Zarvo biogas domestic/commercial and compression installation forms.
  add(
    { userId: 160, fullname: 'Bongani Biogas', idno: '8508085009086', email: 'bongani.biogas@example.com', expiry: { zarvo: 365 }, skills: { zarvo: BIOGAS_COMPRESSION_SKILLS } },
    countsOf(160, 200, 0),
  );
  // A temporary practitioner on those forms whose CoCs need his mentor's signature.
  add(
    {
      userId: 161,
      fullname: 'Thabo Mentored',
      idno: '9909095009083',
      email: 'thabo.mentored@example.com',
      expiry: { zarvo: 365 },
      skills: { zarvo: BIOGAS_COMPRESSION_SKILLS },
      userType: 'Temporary Practitioner',
      mentorSignRequired: true,
    },
    countsOf(161, 200, 0),
  );
  return { byUser };
}

/** A buyer of the purchase tests: an Omrin licence, nothing available or pending, so the whole limit to buy in. */
export function buyerSeed(userId: number, now = new Date()): DashboardSeed {
  const person: PersonSeed = { userId, fullname: `Buyer ${userId}`, idno: '', email: `buyer.${userId}@example.com`, expiry: { omrin: 365 }, skills: { omrin: ['IsDomestic'] } };
  return { profile: profileOf(now, person), counts: countsOf(userId, 0, 0), rows: [] };
}

/** A practitioner who signed up through the stand-in: a profile without licences, no CoC numbers yet. */
export function newPractitionerSeed(userId: number, fullname: string, now = new Date()): DashboardSeed {
  return {
    profile: profileOf(now, { userId, fullname, idno: '', email: '', expiry: {}, skills: {} }),
    counts: countsOf(userId, 0, 0),
    rows: [],
  };
}
