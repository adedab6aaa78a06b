import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { decodeJson } from '../../src/app/core/records';
import type { Step2KindId } from '../../src/app/features/create-coc/data/step2-kinds';

const FORMS = '../../src/app/features/create-coc/forms/';

/** Each family's own fixture, by kind. */
const familyFixtures: Record<Step2KindId, string> = {
  dunvo: 'dunvo/data/testing/dunvo.fixture.json',
  zarvoCustomerMeter: 'zarvo-customer-meter/data/testing/customer-meter.fixture.json',
  zarvoThermoprocessing: 'zarvo-industrial-thermoprocessing/data/testing/industrial-thermoprocessing.fixture.json',
  zarvoVehicle: 'zarvo-vehicle/data/testing/vehicle.fixture.json',
  pemla: 'pemla/data/testing/pemla.fixture.json',
  zarvoDomCom: 'zarvo-domestic-commercial/data/testing/domestic-commercial.fixture.json',
};

export interface FamilyFixture {
  serverCocNumber: number;
  request: Record<string, unknown>;
  storedRow: Record<string, unknown>;
}

export function familyFixture(kind: Step2KindId): FamilyFixture {
  return decodeJson(readFileSync(fileURLToPath(new URL(FORMS + familyFixtures[kind], import.meta.url)), 'utf8')) as FamilyFixture;
}

export interface CommonFixture {
  request: Record<string, unknown>;
  storedRow: Record<string, unknown>;
}

export function commonFixture(): Record<'step1' | 'step3' | 'step4', CommonFixture> {
  const path = '../../src/app/features/create-coc/data/records/testing/common-records.fixture.json';
  return decodeJson(readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8')) as Record<'step1' | 'step3' | 'step4', CommonFixture>;
}
