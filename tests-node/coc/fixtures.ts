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
  omrinAutogas: 'omrin-autogas/data/testing/omrin-autogas.fixture.json',
  pemla: 'pemla/data/testing/pemla.fixture.json',
  omrinDomCom: 'omrin-domestic-commercial/data/testing/omrin-domestic-commercial.fixture.json',
  zarvoDomCom: 'zarvo-domestic-commercial/data/testing/domestic-commercial.fixture.json',
  omrinIndustrial: 'omrin-industrial/data/testing/omrin-industrial.fixture.json',
  zarvoLngCngFuelling: 'zarvo-lng-cng/data/testing/zarvo-lng-cng.fixture.json',
  zarvoLngCngIndustrial: 'zarvo-lng-cng/data/testing/zarvo-lng-cng.fixture.json',
  zarvoCompressionLiq: 'zarvo-compression-liquefaction/data/testing/zarvo-compression-liquefaction.fixture.json',
  zarvoBiogasIndustrial: 'zarvo-biogas-industrial/data/testing/zarvo-biogas-industrial.fixture.json',
  zarvoBrunde: 'brunde-line-to-meter/data/testing/brunde-line-to-meter.fixture.json',
  zarvoBioDomCom: 'zarvo-biogas-domestic-commercial/data/testing/zarvo-biogas-domestic-commercial.fixture.json',
  zarvoCompression: 'zarvo-compression/data/testing/zarvo-compression.fixture.json',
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
