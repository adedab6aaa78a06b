/*
 * Loads the JSON fixtures that lie beside the app's records and forms. Paths are resolved against
 * this module's own URL, so the working directory does not matter, and each call reads the file
 * again, giving its caller a separate object.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { decodeJson } from '../../src/app/core/records';
import { step2KindOf, type Step2KindId } from '../../src/app/features/create-coc/data/coc-kind-table';

const FORMS = '../../src/app/features/create-coc/forms/';

export interface FamilyFixture {
  serverCocNumber: number;
  request: Record<string, unknown>;
  storedRow: Record<string, unknown>;
}

/** A kind's own fixture, in its folder under forms/. */
export function familyFixture(kind: Step2KindId): FamilyFixture {
  const path = `${FORMS}${step2KindOf(kind).folder}/data/testing/step2.fixture.json`;
  // The cast is not checked: a fixture lacking a field fails only where that field is used.
  return decodeJson(readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8')) as FamilyFixture;
}

export interface CommonFixture {
  request: Record<string, unknown>;
  storedRow: Record<string, unknown>;
}

export function commonFixture(): Record<'step1' | 'step3' | 'step4', CommonFixture> {
  const path = '../../src/app/features/create-coc/data/records/testing/common-records.fixture.json';
  return decodeJson(readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8')) as Record<'step1' | 'step3' | 'step4', CommonFixture>;
}
