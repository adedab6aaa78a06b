import type { WizardPage } from '../../../testing/wizard-page';

/** Step 2 of the vehicle form as a practitioner fills it: an LNG dual-fuel conversion, repaired, four cylinders. */
export async function fillVehicleInstallationStep2(page: WizardPage): Promise<void> {
  await page.answer('Gas type', 'LNG');
  await page.answer('Skill', 'DualFuel');
  await page.answer('Repair', 'Yes');
  await page.type('SGES permit number', 'SGES-2024-0091');
  await page.type('Make of Vehicle', 'Toyota');
  await page.type('Reg. number', 'CA 123-456');
  await page.type('Engine number', '2GD-1234567');
  await page.type('VIN number', 'AHTFR22G906012345');
  await page.type('Details of NGV installation', 'Sequential LNG injection kit');
  for (const n of [1, 2, 3, 4]) await page.type(`Cylinder ${n}`, n < 3 ? `Type 1, 80 l, S/N CY-100${n}` : '0');
}
