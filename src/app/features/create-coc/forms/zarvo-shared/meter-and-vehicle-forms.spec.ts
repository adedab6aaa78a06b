import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1 } from '../../testing/wizard-page';
import { meterInstallationDefinition } from '../zarvo-customer-meter/meter-installation.definition';
import { vehicleInstallationDefinition } from '../zarvo-vehicle/vehicle-installation.definition';
import { fillVehicleInstallationStep2 } from '../zarvo-vehicle/testing/fill-step2';

// The two Zarvo forms' own layouts; what they share with every built kind runs from the list of
// built kinds (testing/built-kinds-flows.spec.ts).

const bed = useStandInTestBed();

describe('the two step-2 layouts', () => {
  it('the meter\'s regulator pressures carry their units, the capacity\'s second field goes on from the first', async () => {
    const page = await bed.open(meterInstallationDefinition);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await page.openSection('Regulator');
    const regulator = page.element.querySelector('[role="region"][aria-label="Regulator"]')!;
    const units = Array.from(regulator.querySelectorAll('.suffix')).map((unit) => unit.textContent);
    expect(units).toEqual([' kPa to', ' kPa', ' kPa', ' kPa @ 15 min']);
    expect(regulator.textContent).not.toContain('Regulator Capacity to');
    await page.type('Regulator Capacity', '12.5.x');
    expect(page.value('Regulator Capacity')).toBe('12.5');
  });

  it('the vehicle\'s skills stand one below the other, its yes/no answers side by side', async () => {
    const page = await bed.open(vehicleInstallationDefinition);
    await fillStep1(page);
    await page.press('Save & Proceed');
    const stacked = Array.from(page.element.querySelectorAll('app-radio-form.stacked')).map((group) => group.querySelector('[role="radiogroup"]')?.getAttribute('aria-label'));
    expect(stacked).toEqual(['Skill']);
  });
});

describe('the vehicle form\'s cylinder validation date', () => {
  it('is chosen with the date picker and sent as that day at midnight', async () => {
    const page = await bed.open(vehicleInstallationDefinition);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillVehicleInstallationStep2(page);
    const shown = page.element.querySelector<HTMLInputElement>('app-coc-date-field input[aria-label="Cylinder Validation"]')!;
    const picker = page.element.querySelector<HTMLInputElement>('app-coc-date-field input[type="date"]')!;
    picker.value = '2023-11-20';
    picker.dispatchEvent(new Event('change'));
    await page.fixture.whenStable();
    expect(shown.value).toBe('20/11/2023');
    await page.press('Save & Proceed');
    expect(bed.lastBody('api/v2/practitioner/add-zarvo-naturalgas-coc')['CylinderValidationDate']).toBe('2023-11-20 00:00:00.000');
  });
});
