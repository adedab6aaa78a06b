import type { WizardPage } from '../../../testing/wizard-page';

/** Fills step 2 as a practitioner would, with the values of `filledOmrinDomComStep2`. */
export async function fillOmrinDomesticStep2Page(page: WizardPage): Promise<void> {
  await page.choose('Reason for issue of certificate:', 'New Installation');
  await page.type('Previous CoC number issue for the site (If applicable):', '104233');
  await page.type('Installation standards:', 'SANS 10087-1');
  await page.type('Edition:', '2013');

  await page.openSection('Pipework');
  for (const [cell, text] of [
    ['Steel Surface', '4'],
    ['Copper Surface', '3'],
    ['Copper Embedded', '2.5'],
    ['Composite Surface', '0.1'],
    ['Composite InRoof', '0.2'],
    ['HDPE Filling site', '12'],
  ] as const) {
    await page.type(cell, text);
  }

  await page.openSection('Cylinder/Tank details');
  await page.choose('Choose cylinder size:', 'Other');
  await page.type('Enter cylinder size', '48 Kg');
  await page.type('Cylinder quantity:', '2');
  await page.type('Weight (Kg):', '96');
  await page.type('Volume (Ltrs):', '230.5');
  await page.type('Fire Approval if Required(Yes/No):', 'No');

  await page.openSection('Regulator details');
  await fillRow(page, 'Regulator', 1, { brand: 'Cavagna', model: 'A-2000', quantity: '2' });
  await page.press('Add regulator row');
  await fillRow(page, 'Regulator', 2, { brand: 'Reca', model: 'R-19', quantity: '1' });

  await page.openSection('Appliance details');
  await fillRow(page, 'Appliance', 1, { type: 'Stove', brand: 'Defy', model: '600' });
  await page.press('Add appliance row');
  await fillRow(page, 'Appliance', 2, { type: 'Geyser', brand: 'Bosch', model: '11L' });

  await page.openSection('Manifolds');
  await page.type('Manifold Serial No:', 'VM-22817');
  await page.type('Manifold type 1', 'Auto changeover');
  await page.press('Add manifold row');
  await page.type('Manifold type 2', 'Vapour header');

  await page.openSection('Other details');
  for (const [question, answer] of [
    ['Leak test', 'Pass'],
    ['Metered site', 'Yes'],
    ['Flue operation tested', 'Pass'],
    ['Ventilation', 'Pass'],
    ['Burner inspection', 'Pass'],
    ['Burner cleaned', 'Yes'],
    ['Appliance operation', 'Pass'],
  ] as const) {
    await page.answer(question, answer);
  }
  await page.type('Standing pressure', '2.8 kPa');
  await page.type('Working pressure', '2.75 kPa');
  await page.type('Flue termination reason', 'Room-sealed');
  await page.type('Flue operation Reason', 'Tested at full rate');
  await page.type('Manifold repair - List parts fitted', '0');
  await page.type('Safety concern/comments', 'Cylinder cage lock to be replaced');
}

async function fillRow(page: WizardPage, table: string, row: number, cells: Record<string, string>): Promise<void> {
  for (const [column, text] of Object.entries(cells)) await page.type(`${table} ${column} ${row}`, text);
}
