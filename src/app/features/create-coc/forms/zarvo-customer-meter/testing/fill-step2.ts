/*
 * Fills the step through the labels on screen, in section order, leaving the preset answers alone
 * except the meter type, the mechanism and the isolation valve. The regulator seal number stays
 * empty, which the form allows.
 */
import type { WizardPage } from '../../../testing/wizard-page';

/** Step 2 of the customer meter form as a practitioner fills it: an industrial turbine meter, a regulator, steel pipes. */
export async function fillMeterInstallationStep2(page: WizardPage): Promise<void> {
  await page.answer('Meter Type', 'Industrial');
  await page.type('Enter meter station number', 'MS-2207');
  await page.type('Meter Size installed (m3/hour)', 'G16');
  await page.type('Manufacturer name ', 'Elster');
  await page.answer('Type', 'Turbine');
  await page.type('Meter Serial Number', 'EL-558120');
  await page.type('Meter Seal Number', 'S-00412');
  // Five digits, the most this field takes; the reading is text, so the leading zeros stay.
  await page.type('Meter reading', '00123');
  // Needed before the next lines, since one section is open at a time and "Type" also labels a
  // choice in "Meter".
  await page.openSection('Regulator');
  await page.type('Manufacturer name', 'Itron');
  await page.type('Type', 'RBE 1812');
  await page.type('Regulator Capacity', '2');
  await page.type('Regulator Capacity to', '7');
  await page.type('Inlet pressure reading', '200');
  await page.type('Set pressure', '2.1');
  await page.type('Internal pressure test', '7.5');
  await page.openSection('Other');
  await page.answer('Isolation valve @ meter', 'No');
  await page.type('Pipe material used', 'Steel');
}
