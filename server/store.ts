import { createAccountData, type AccountStandInData } from './features/account-data';
import { createCocData, type CocStandInData } from './features/coc-data';
import { createDashboardData, type DashboardStandInData } from './features/dashboard-data';
import { seedDemoCocs } from './features/demo-cocs';
import { createInspectionData, type InspectionStandInData } from './features/inspection-data';

/** In-memory data of the stand-in; made anew at start and on a test reset. */
export interface Practitioner {
  userId: number;
  registrationId: string;
  userName: string;
  password: string;
  isTempPractitioner: boolean;
  /** The SA ID and e-mail address the forgotten-password request is checked against. */
  saId?: string;
  email?: string;
  /** The account's portal menus: "[]" for a practitioner account (the default). */
  menuList?: string;
}

export interface StandInStore {
  practitioners: Practitioner[];
  account: AccountStandInData;
  coc: CocStandInData;
  inspection: InspectionStandInData;
  dashboard: DashboardStandInData;
}

/** Seeded from user id 140 on, in this order (features/dashboard-data.ts gives each a dashboard). */
export const SIGN_OUT_PRACTITIONERS = ['sync.phone', 'sync.tablet', 'load.phone', 'load.tablet', 'other.phone', 'other.tablet', 'upload.phone', 'twice.phone', 'twice.tablet', 'taps.phone', 'taps.tablet', 'lost.phone', 'lost.tablet'] as const;

/** The end-to-end tests of a purchase answered after a back: one buyer per test and viewport (user ids from 180). */
export const ANSWER_BUYERS = ['held.phone', 'held.tablet', 'proof.phone', 'proof.tablet', 'browser.phone', 'browser.tablet', 'atonce.phone', 'atonce.tablet'] as const;

/** The end-to-end tests of purchases kept until their proof is in: one buyer per test and viewport (user ids from 200). */
export const KEPT_BUYERS = ['turns.phone', 'turns.tablet', 'reload.phone', 'reload.tablet', 'empty.phone', 'empty.tablet'] as const;

/** The end-to-end tests of a system back as a purchase's answer comes in: one buyer per delay and viewport (user ids from 220). */
export const ENTRANCE_BUYERS = ['0.phone', '0.tablet', '20.phone', '20.tablet', '60.phone', '60.tablet'] as const;

export function createStore(): StandInStore {
  const dashboard = createDashboardData();
  return {
    practitioners: [
      { userId: 101, registrationId: 'TV-10001', userName: 'demo.omrin', password: 'Demo@1234', isTempPractitioner: false },
      {
        userId: 102,
        registrationId: 'TV-10002',
        userName: '8001015009087',
        password: 'Gas@2024!',
        isTempPractitioner: false,
        saId: '8001015009087',
        email: 'sipho.nkosi@example.com',
      },
      {
        userId: 103,
        registrationId: 'TV-10003',
        userName: 'lerato.temp@example.com',
        password: 'Temp@2024!',
        isTempPractitioner: true,
        email: 'lerato.temp@example.com',
      },
      // Changed his password since he was registered: the one below is the current one.
      {
        userId: 104,
        registrationId: 'TV-10004',
        userName: '7205205009088',
        password: 'Changed@2025!',
        isTempPractitioner: false,
        saId: '7205205009088',
        email: 'johan.botha@example.com',
      },
      // For the end-to-end test that changes a password.
      { userId: 105, registrationId: 'TV-10005', userName: '6909095009085', password: 'Before@2024!', isTempPractitioner: false },
      // A portal account, not a practitioner: the app refuses it.
      { userId: 106, registrationId: 'TV-10006', userName: 'portal.admin', password: 'Admin@2024!', isTempPractitioner: false, menuList: '["Users","Reports"]' },
      // Dashboard demos: CoCs in every status; licences expiring soon; de-registered; no CoC numbers left.
      { userId: 107, registrationId: 'TV-10007', userName: 'demo.statuses', password: 'Status@2024!', isTempPractitioner: false },
      { userId: 108, registrationId: 'TV-10008', userName: 'demo.expiring', password: 'Expiry@2024!', isTempPractitioner: false },
      { userId: 109, registrationId: 'TV-10009', userName: 'demo.deregistered', password: 'Dereg@2024!', isTempPractitioner: false },
      { userId: 110, registrationId: 'TV-10010', userName: 'demo.nococ', password: 'NoCoc@2024!', isTempPractitioner: false },
      // Fills in the Zarvo forms end to end (features/dashboard-data.ts).
      { userId: 130, registrationId: 'TV-10030', userName: 'demo.zarvo', password: 'Zarvo@2024!', isTempPractitioner: false },
      // An inspector with CoCs waiting for inspection (features/inspection-data.ts).
      { userId: 120, registrationId: 'TV-10020', userName: 'inspector.demo', password: 'Inspect@2024!', isTempPractitioner: false },
      // For the end-to-end purchase tests: one buyer per test that changes his counts, per viewport.
      ...['eft.phone', 'eft.tablet', 'gateway.phone', 'gateway.tablet'].map((name, i) => ({
        userId: 111 + i,
        registrationId: `TV-1011${i + 1}`,
        userName: `buyer.${name}`,
        password: 'Buyer@2025!',
        isTempPractitioner: false,
      })),
      ...ANSWER_BUYERS.map((name, i) => ({
        userId: 180 + i,
        registrationId: `TV-1018${i}`,
        userName: `answers.${name}`,
        password: 'Buyer@2025!',
        isTempPractitioner: false,
      })),
      ...KEPT_BUYERS.map((name, i) => ({
        userId: 200 + i,
        registrationId: `TV-102${String(i).padStart(2, '0')}`,
        userName: `kept.${name}`,
        password: 'Buyer@2025!',
        isTempPractitioner: false,
      })),
      ...ENTRANCE_BUYERS.map((name, i) => ({
        userId: 220 + i,
        registrationId: `TV-1022${i}`,
        userName: `entrance.${name}`,
        password: 'Buyer@2025!',
        isTempPractitioner: false,
      })),
      // The end-to-end tests of a sign-in the server ends, one per test and viewport, and of the sync button.
      ...SIGN_OUT_PRACTITIONERS.map((name, i) => ({
        userId: 140 + i,
        registrationId: `TV-1014${i}`,
        userName: `signout.${name}`,
        password: 'Signout@2025!',
        isTempPractitioner: false,
      })),
      // Fills in the Omrin domestic form end to end (features/dashboard-data.ts).
      { userId: 131, registrationId: 'TV-10031', userName: 'demo.domestic', password: 'Domestic@2024!', isTempPractitioner: false },
      // Fills in the Omrin commercial form end to end (features/dashboard-data.ts).
      { userId: 132, registrationId: 'TV-10032', userName: 'demo.commercial', password: 'Commercial@2024!', isTempPractitioner: false },
      // Fills in the Dunvo form end to end (features/dashboard-data.ts).
      { userId: 170, registrationId: 'TV-10070', userName: 'demo.dunvo', password: 'Dunvo@2024!', isTempPractitioner: false },
      // Fills in the Zarvo compression/liquefaction and biogas industrial forms end to end (features/dashboard-data.ts).
      { userId: 136, registrationId: 'TV-10036', userName: 'demo.plant', password: 'Plant@2024!', isTempPractitioner: false },
      // Fills in the Omrin industrial form end to end (features/dashboard-data.ts).
      { userId: 137, registrationId: 'TV-10037', userName: 'demo.industrial', password: 'Industrial@2024!', isTempPractitioner: false },
      // Fills in the Omrin autogas form end to end (features/dashboard-data.ts).
      { userId: 138, registrationId: 'TV-10038', userName: 'demo.autogas', password: 'Autogas@2024!', isTempPractitioner: false },
      // Fills in the Pemla form end to end (features/dashboard-data.ts).
      { userId: 133, registrationId: 'TV-10033', userName: 'demo.pemla', password: 'Pemla@2024!', isTempPractitioner: false },
      // Fills in the Brunde distribution line to meter form end to end (features/dashboard-data.ts).
      { userId: 134, registrationId: 'TV-10034', userName: 'demo.brunde', password: 'Brunde@2024!', isTempPractitioner: false },
      // Fills in the Zarvo LNG/CNG fuelling-station and industrial forms end to end (features/dashboard-data.ts).
      { userId: 139, registrationId: 'TV-10039', userName: 'demo.lngcng', password: 'LngCng@2024!', isTempPractitioner: false },
      // Fills in the Zarvo biogas domestic/commercial and compression installation forms end to end; the second needs a mentor.
      { userId: 160, registrationId: 'TV-10060', userName: 'demo.biogas', password: 'Biogas@2024!', isTempPractitioner: false },
      { userId: 161, registrationId: 'TV-10061', userName: 'demo.mentored', password: 'Mentored@2024!', isTempPractitioner: true },
    ],
    account: createAccountData(),
    // The CoC behind every seeded dashboard row, so resuming one opens it.
    coc: seedDemoCocs(createCocData(), dashboard),
    dashboard,
    inspection: createInspectionData(),
  };
}
