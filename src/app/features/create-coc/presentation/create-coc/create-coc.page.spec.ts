import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { PractionerProfileData } from '../../../../core/practitioner';
import { AppPreferences, PREFERENCES_BACKEND } from '../../../../core/preferences/app-preferences';
import { MemoryPreferencesBackend } from '../../../../core/preferences/testing/memory-preferences';
import { AppRouter } from '../../../../core/routing/app-router';
import type { PageRouteInfo } from '../../../../core/routing/route-table';
import { LocalDatabaseService } from '../../../../core/store/local-database.service';
import { ToastService } from '../../../../core/ui/overlays/toast.service';
import { RecordingToast } from '../../testing/wizard-test-bed';
import { CreateCocPage } from './create-coc.page';

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

function profile(): PractionerProfileData {
  return PractionerProfileData.fromJson({
    practitionerUserProfile: { UserId: 107, omrin_expiry: tomorrow(), zarvo_expiry: null, pemla_expiry: tomorrow(), dunvo_expiry: '2020-01-01T00:00:00' },
    practitionerAssociation: [
      { Id: 2, AssociationName: 'Omrin' },
      { Id: 4, AssociationName: 'Zarvo' },
      { Id: 3, AssociationName: 'Pemla' },
      { Id: 1, AssociationName: 'Dunvo' },
      { Id: 9, AssociationName: 'Elsewhere' },
    ],
    SkillsAssociation: [
      { Association: 'LPG', IsDomestic: true, IsIndustrial: true },
      { Association: 'ZARVO', NaturalGasDomComInstallation: true },
    ],
  });
}

describe('CreateCocPage', () => {
  let toast: RecordingToast;
  let pushed: PageRouteInfo[];
  let replaced: PageRouteInfo[];

  async function open(temporary = false) {
    toast = new RecordingToast();
    pushed = [];
    replaced = [];
    const prefs = new MemoryPreferencesBackend();
    prefs.stored.set('userID', '107');
    prefs.stored.set('IsTempPractioner', String(temporary));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        { provide: PREFERENCES_BACKEND, useValue: prefs },
        { provide: ToastService, useValue: toast },
        { provide: AppRouter, useValue: { push: async (r: PageRouteInfo) => pushed.push(r), replace: async (r: PageRouteInfo) => replaced.push(r) } },
        // The app bar reads the cached profile for its bell.
        { provide: LocalDatabaseService, useValue: { getProfileUser: async () => [] } },
      ],
    });
    await TestBed.inject(AppPreferences).load();
    const fixture = TestBed.createComponent(CreateCocPage);
    fixture.componentRef.setInput('args', { data: [profile()], create: true, localcommonCocId: '5101' });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const tab = async (name: string) => {
      Array.from(element.querySelectorAll<HTMLButtonElement>('[role="tab"]')).find((t) => t.textContent?.trim() === name)?.click();
      await fixture.whenStable();
    };
    const choose = async (label: string) => {
      const select = element.querySelector<HTMLSelectElement>('select[aria-label="CoC type"]')!;
      select.value = String(Array.from(select.options).findIndex((o) => o.textContent?.trim() === label) - 1);
      select.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    };
    const start = async () => {
      Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Start CoC')?.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    };
    const options = () => Array.from(element.querySelectorAll('select[aria-label="CoC type"] option')).map((o) => o.textContent?.trim()).slice(1);
    return { element, fixture, tab, choose, start, options };
  }

  const dialogs = () => toast.alerts.map((a) => `${a.title}: ${a.message}`);

  it('shows one tab per association in the profile\'s order, each with its licence and CoC types', async () => {
    const page = await open();
    expect(Array.from(page.element.querySelectorAll('[role="tab"]')).map((t) => t.textContent?.trim())).toEqual(['Omrin', 'Zarvo', 'Pemla', 'Dunvo', 'Elsewhere']);
    expect(page.element.querySelector('[data-testid="licence-expiry"]')?.textContent).toMatch(/^OMRIN Licence expires on \d{1,2}\/\d{1,2}\/\d{4}$/);
    expect(page.options()).toEqual(['Domestic', 'Industrial']);
    expect(page.element.textContent).toContain('New CoC');
    await page.tab('Zarvo');
    expect(page.element.querySelector('[data-testid="licence-expiry"]')?.textContent).toBe('ZARVO Licence expires on ');
    expect(page.element.textContent).toContain('Existing Installation');
    await page.tab('Pemla');
    expect(page.options()).toEqual(['PEMLA']);
    await page.tab('Elsewhere');
    expect(page.element.textContent).toContain('Data Not Found');
  });

  it('opens the chosen kind\'s form on top with the five route arguments', async () => {
    const page = await open();
    await page.choose('Industrial');
    await page.start();
    expect(dialogs()).toEqual([]);
    expect(pushed.map((r) => r.path)).toEqual(['/omrin-industrial']);
    expect(pushed[0]?.args).toMatchObject({ associationID: '2', create: true, localcommonCocId: '5101', serverCocNumber: '0' });
  });

  it('checks in each tab\'s order with the exact texts', async () => {
    const page = await open();
    await page.start();
    expect(page.element.textContent).toContain('*This field is required.');
    await page.tab('Zarvo');
    await page.start();
    await page.tab('Dunvo');
    await page.choose('DUNVO');
    await page.start();
    await page.tab('Pemla');
    await page.choose('PEMLA');
    await page.start();
    expect(dialogs()).toEqual([
      'Unable to proceed: Expiry date is not allocated to you. Please contact TAVREL to allocate and then try again',
      'Unable to Create CoC: Your Association Licence expired. Please contact TAVREL Gas.',
    ]);
    expect(pushed.map((r) => [r.path, (r.args as unknown as { associationID: string }).associationID])).toEqual([['/pemla-main', '3']]);
  });

  it('a temporary practitioner on the Omrin tab opens the form without the checks', async () => {
    const page = await open(true);
    await page.choose('Domestic');
    await page.start();
    expect(dialogs()).toEqual([]);
    expect(pushed.map((r) => r.path)).toEqual(['/omrin-domestic']);
  });

  it('the drawer\'s "Practitioner" opens the dashboard on top; the system back replaces the page with it', async () => {
    const page = await open();
    const entries = Array.from(page.element.querySelectorAll('ion-item')).map((item) => item.textContent?.trim());
    expect(entries).toEqual(['Practitioner', 'Inspector', 'Change Password', 'Logout']);
    page.element.querySelector<HTMLElement>('ion-item.practitioner')?.click();
    await vi.waitFor(() => expect(pushed.length).toBe(1));
    await page.fixture.componentInstance.redirectToDashboard();
    const dashboard = expect.objectContaining({ userID: '107', isTempPractioner: false });
    expect([...pushed, ...replaced].map((r) => [r.path, r.args])).toEqual([['/Dashboard', dashboard], ['/Dashboard', dashboard]]);
  });

  it('a temporary practitioner\'s drawer has no "Inspector"', async () => {
    const page = await open(true);
    expect(Array.from(page.element.querySelectorAll('ion-item')).map((item) => item.textContent?.trim())).not.toContain('Inspector');
  });
});
