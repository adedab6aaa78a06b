import type { WizardPage } from '../../../testing/wizard-page';

/** Fills the commercial step 2 as a practitioner would, with the values of `filledOmrinCommercialStep2`. */
export async function fillOmrinCommercialStep2Page(page: WizardPage): Promise<void> {
  await page.choose('Reason for issue of certificate:', 'Modification Installation');
  await page.type('Previous CoC number issue for the site (If applicable):', '88120');
  await page.type('Installation standards:', 'SANS 10087-1');
  await page.type('Edition:', '2020');

  await page.openSection('Pipework');
  for (const [cell, text] of [
    ['Steel Surface', '2'],
    ['Steel Embedded', '3.5'],
    ['HDPE Buried', '10.25'],
  ] as const) {
    await page.type(cell, text);
  }

  await page.openSection('Cylinder/Tank details');
  await page.choose('Choose cylinder size:', 'Metered Site');
  await page.type('Cylinder quantity:', '4');
  await page.type('Weight (Kg):', '192');
  await page.type('Volume (Ltrs):', '460.5');
  await page.type('Fire Approval if Required(Yes/No):', 'Yes');

  await page.openSection('Regulator details');
  await fillRow(page, 'Regulator', 1, { brand: 'Cavagna', model: 'Compact 2-stage 37 mbar', quantity: '2' });
  await page.press('Add regulator row');
  await fillRow(page, 'Regulator', 2, { brand: 'Reca', model: 'R-19', quantity: '1' });

  await page.openSection('Appliance details');
  await fillRow(page, 'Appliance', 1, { type: 'Range', brand: 'Falcon', model: 'G3101' });
  await page.press('Add appliance row');
  await fillRow(page, 'Appliance', 2, { type: 'Fryer', brand: 'Anvil', model: 'FFA' });

  await page.openSection('Manifolds');
  await page.type('Vapor:', 'Vapour bank');
  await page.type('Vapour Manifold Serial No:', 'VS-100');
  await page.type('Liquid:', 'Liquid bank');
  await page.type('Liquid Manifold Serial No:', 'LS-200');
  await page.type('Vapour manifold type 1', 'A');
  await page.press('Add vapour manifold row');
  await page.type('Vapour manifold type 2', 'B');
  await page.type('Liquid manifold type 1', 'C');

  await page.openSection('Other details');
  for (const [question, answer] of [
    ['Leak test', 'Pass'],
    ['Metered site', 'Yes'],
    ['Flue termination', 'Pass'],
    ['Flue operation tested', 'Pass'],
    ['Ventilation', 'Pass'],
    ['Burner inspection', 'Pass'],
    ['Burner cleaned', 'Yes'],
    ['Flame picture', 'Pass'],
    ['Appliance operation', 'Pass'],
    ['Manifold inspection', 'Pass'],
  ] as const) {
    await page.answer(question, answer);
  }
  await page.type('Standing pressure', '2.8 kPa');
  await page.type('Working pressure', '2.75 kPa');
  await page.type('Flue termination reason', 'Canopy extraction');
  await page.type('Flue operation Reason', 'Tested at full rate');
  await page.type('Manifold repair - List parts fitted', '0');
  await page.type('Safety concern/comments', 'None');
}

async function fillRow(page: WizardPage, table: string, row: number, cells: Record<string, string>): Promise<void> {
  for (const [column, text] of Object.entries(cells)) await page.type(`${table} ${column} ${row}`, text);
}
