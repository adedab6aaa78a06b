import type { Locator, Page } from '@playwright/test';

import { dunvoOwnChecks } from './dunvo';
import { lngCngOwnChecks } from './lng-cng';
import { omrinAutogasOwnChecks } from './omrin-autogas';
import { omrinCommercialOwnChecks } from './omrin-commercial';
import { omrinDomesticOwnChecks } from './omrin-domestic';
import { pemlaOwnChecks } from './pemla';
import { omrinIndustrialOwnChecks } from './omrin-industrial';
import { zarvoDomComOwnChecks } from './zarvo-dom-com';
import { BIOGAS_INDUSTRIAL, COMPRESSION_LIQUEFACTION, plantOwnChecks } from './zarvo-plant';
import { zarvoThermoOwnChecks } from './zarvo-thermo';
import { bioDomComOwnChecks, compressionOwnChecks } from './zarvo-installation-twins';

/** A kind's own checks inside the flows every built kind shares; a kind without any needs no entry. */
export interface KindOwnChecks {
  /** Step 2 of a new CoC, before it is filled. */
  newStep2?(form: Locator): Promise<void>;
  /** Step 2 filled, before it is saved. */
  filledStep2?(form: Locator): Promise<void>;
  /** The CoC made online: its dashboard row and the step 2 the stand-in took. */
  completedOnline?(page: Page, rows: Locator, step2: Record<string, unknown>): Promise<void>;
  /** The step 2 the stand-in took of the CoC made offline, at its one sync. */
  syncedOffline?(step2: Record<string, unknown>): Promise<void>;
  /** Step 2 of the resumed CoC, its answers shown again. */
  resumedStep2?(form: Locator): Promise<void>;
  /** The two step 2s the stand-in took of the resumed CoC, and the server id step 1 was saved again under. */
  resumedAndSent?(step2s: readonly Record<string, unknown>[], resaved: string): Promise<void>;
}

/** By the kind's name in the list of built kinds. */
export const KIND_OWN_CHECKS: Readonly<Record<string, KindOwnChecks>> = {
  'Omrin domestic': omrinDomesticOwnChecks,
  'Zarvo natural-gas domestic/commercial installation': zarvoDomComOwnChecks,
  'Omrin commercial': omrinCommercialOwnChecks,
  'Zarvo compression and liquefaction installation': plantOwnChecks(COMPRESSION_LIQUEFACTION),
  'Zarvo biogas industrial installation': plantOwnChecks(BIOGAS_INDUSTRIAL),
  'Zarvo industrial thermoprocessing installation': zarvoThermoOwnChecks,
  'Omrin autogas': omrinAutogasOwnChecks,
  Pemla: pemlaOwnChecks,
  Dunvo: dunvoOwnChecks,
  'Omrin industrial': omrinIndustrialOwnChecks,
  'Zarvo LNG/CNG fuelling station': lngCngOwnChecks,
  'Zarvo LNG/CNG industrial installation': lngCngOwnChecks,
  'Zarvo biogas domestic/commercial installation': bioDomComOwnChecks,
  'Zarvo compression installation': compressionOwnChecks,
};
