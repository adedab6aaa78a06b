import { HttpBackend, provideHttpClient, withInterceptors } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';

import type { PickedFile } from '../../../core/files/picked-file';
import { FilePickerService } from '../../../core/files/file-picker.service';
import { apiInterceptors } from '../../../core/network/api-interceptors';
import { AuthTokenStore } from '../../../core/network/auth-token-store';
import { provideEndpointTable } from '../../../core/network/endpoint-table';
import { NETWORK_STATUS, PROBE_FETCH } from '../../../core/network/internet-service';
import { provideRestBaseUrl } from '../../../core/network/rest-base-url';
import { PractionerProfileData } from '../../../core/practitioner';
import { AppPreferences, PREFERENCES_BACKEND } from '../../../core/preferences/app-preferences';
import { MemoryPreferencesBackend } from '../../../core/preferences/testing/memory-preferences';
import { AppRouter } from '../../../core/routing/app-router';
import type { FormPageArgs } from '../../../core/routing/form-route-args';
import type { PageRouteInfo } from '../../../core/routing/route-table';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { ToastService, type AlertDialogOptions } from '../../../core/ui/overlays/toast.service';
import type { SignaturePadResult } from '../../../core/ui/signature/signature-pad-dialog';
import { COC_ENDPOINTS } from '../data/coc-endpoints';
import { CocStepStore } from '../data/local/coc-step-store';
import type { AnyCocFormDefinition } from '../forms/engine/coc-form-definition';
import { CocFormWizard } from '../forms/engine/coc-form-wizard';
import { CocPreviewViewer, RESUMED_SAVE_PAUSE } from '../forms/engine/session/engine-seams';
import { CURRENT_POSITION, type Position } from '../forms/engine/step4/position';
import { SqlJsTestDriver } from './sqljs-test-driver';
import { StandInBackend, type FetchHandler } from './stand-in-backend';

export const BASE_URL = 'http://stand-in.test/tavrelgasapi/';
export const PRACTITIONER_ID = 101;

/** The signed-in practitioner's profile as the route hands it to a form. */
export function testProfile(changes: Record<string, unknown> = {}): PractionerProfileData {
  return PractionerProfileData.fromJson({
    practitionerUserProfile: {
      UserId: PRACTITIONER_ID,
      CompanyId: null,
      fullname: 'Omrin Demo',
      cell: '0821234567',
      email: 'demo.omrin@example.com',
      member_id: 'TV-10101',
      employer: 'Independent',
      telephone: '0123456789',
      IsMentorSignRequired: false,
      ...changes,
    },
    Mentors: [{ Id: 77, MemberId: 1077, MentorName: 'Peter Mentor', RegId: 'TV-01077', SaId: '6501015009080' }],
  });
}

/** Records what the page said, and answers every alert with its one button. */
export class RecordingToast {
  readonly alerts: { title: string; message: string; dismissible: boolean }[] = [];
  readonly flashes: string[] = [];
  async showAlertDialog(_button: string, message: string, title: string, options: AlertDialogOptions = {}): Promise<void> {
    this.alerts.push({ title, message, dismissible: options.barrierDismissible ?? true });
    options.onPressed?.(() => undefined);
  }
  showBasicsFlash(message: string): void {
    this.flashes.push(message);
  }
}

/**
 * The signature pad: the next pad is left by `press` with the drawing a test sets. On an empty
 * drawing "Save" does nothing and the pad stays open until the test presses "X" (`closeWithX`).
 */
export class FakeSignaturePad {
  drawing = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
  press: 'Save' | 'X' = 'Save';
  private pressX: (() => void) | null = null;

  /** A pad is open (an empty one after "Save"). */
  get isOpen(): boolean {
    return this.pressX !== null;
  }

  async create() {
    const { drawing, press } = this;
    const dismissed = new Promise<{ data: SignaturePadResult }>((resolve) => {
      if (press === 'X') return resolve({ data: { saved: false } });
      if (drawing) return resolve({ data: { saved: true, png: drawing } });
      this.pressX = () => {
        this.pressX = null;
        resolve({ data: { saved: false } });
      };
    });
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }

  closeWithX(): void {
    this.pressX?.();
  }
}

/** The picker's answers, set by a test; null is a cancelled pick. */
export class FakePicker {
  gallery: PickedFile[] | null = null;
  camera: PickedFile | null = null;
  pdf: PickedFile[] | null = null;
  async browserImageFiles() {
    return this.gallery;
  }
  async browseCamera() {
    return this.camera;
  }
  async browserPdfFiles() {
    return this.pdf;
  }
}

export const picked = (name: string, size: number, data = 'AAAA'): PickedFile => ({ name, path: null, size, mimeType: '', data });

/** One device: its store on sql.js, preferences, network switch, position and what its pages showed. */
export interface WizardDevice {
  online: boolean;
  position: () => Promise<Position>;
  readonly store: LocalDatabaseService;
  readonly steps: CocStepStore;
  readonly toast: RecordingToast;
  readonly picker: FakePicker;
  readonly pad: FakeSignaturePad;
  readonly routes: PageRouteInfo[];
  /** The router's moves, as "push DashboardRoute". */
  readonly router: { readonly moves: string[]; replace(route: PageRouteInfo): Promise<boolean>; push(route: PageRouteInfo): Promise<boolean> };
  readonly previews: string[];
  /** The veil's pauses after a resumed CoC's online saves (none waited for in tests), and their lengths. */
  pauses: number;
  readonly pausesMs: number[];
  /** While set, a pause lasts until it settles (a save held open). */
  holdPauses: Promise<void> | null;
  readonly backend: StandInBackend;
}

/**
 * TestBed with the real store (sql.js), the real post chain and CoC holder, the app's REST
 * client and interceptors, and the stand-in answering in process; only the platform's edges
 * (network status, position, picker, signature pad, router, dialogs) are fakes.
 */
export async function setUpWizardTestBed(standIn: { readonly handler: FetchHandler; readonly token: () => string }): Promise<WizardDevice> {
  const driver = await SqlJsTestDriver.create();
  const store = new LocalDatabaseService({ driver: () => driver, log: { info: () => undefined, error: () => undefined } });
  await store.initialize();
  await store.insertDashbaordCocAgainstUser({ Id: 9, NumberOfCoC: '10', RequestedCoC: '0', UsedCoC: '2', PractitionerId: PRACTITIONER_ID, CompanyId: null });
  const prefs = new MemoryPreferencesBackend();
  prefs.stored.set('userID', String(PRACTITIONER_ID));
  prefs.stored.set('IsTempPractioner', 'false');
  const device: WizardDevice = {
    online: true,
    position: async () => ({ latitude: -33.924870123, longitude: 18.424055 }),
    store,
    steps: new CocStepStore(store),
    toast: new RecordingToast(),
    picker: new FakePicker(),
    pad: new FakeSignaturePad(),
    routes: [],
    router: {
      moves: [],
      replace: async (route: PageRouteInfo) => (device.routes.push(route), device.router.moves.push(`replace ${route.routeName}`), true),
      push: async (route: PageRouteInfo) => (device.routes.push(route), device.router.moves.push(`push ${route.routeName}`), true),
    },
    previews: [],
    pauses: 0,
    pausesMs: [],
    holdPauses: null,
    backend: new StandInBackend(standIn.handler, () => device.online),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', animated: false }),
      provideHttpClient(withInterceptors(apiInterceptors)),
      { provide: HttpBackend, useValue: device.backend },
      provideRestBaseUrl(BASE_URL),
      provideEndpointTable(COC_ENDPOINTS),
      { provide: AuthTokenStore, useValue: { get: async () => standIn.token() } },
      { provide: NETWORK_STATUS, useValue: async () => ({ connected: device.online, connectionType: device.online ? 'wifi' : 'none' }) },
      {
        provide: PROBE_FETCH,
        useValue: async (url: string, init: RequestInit) => {
          if (!device.online) throw new TypeError('Failed to fetch');
          return standIn.handler(new Request(url, { method: init.method }));
        },
      },
      { provide: LocalDatabaseService, useValue: store },
      { provide: PREFERENCES_BACKEND, useValue: prefs },
      {
        provide: RESUMED_SAVE_PAUSE,
        useValue: async (ms: number) => {
          device.pauses++;
          device.pausesMs.push(ms);
          await device.holdPauses;
        },
      },
      { provide: CURRENT_POSITION, useValue: () => device.position() },
      { provide: ToastService, useValue: device.toast },
      { provide: FilePickerService, useValue: device.picker },
      { provide: ModalController, useValue: device.pad },
      { provide: AppRouter, useValue: device.router },
      { provide: CocPreviewViewer, useValue: { show: async (url: string) => void device.previews.push(url) } },
    ],
  });
  await TestBed.inject(AppPreferences).load();
  return device;
}

/** The args a form page gets for a new CoC from the creation entry, or to resume one from the dashboard. */
export function newCocArgs(localcommonCocId = '0'): FormPageArgs {
  return { create: true, profile: testProfile(), serverCocNumber: '0', localcommonCocId };
}

export function resumeArgs(localCocNumber: string, serverCocNumber: number, profile = testProfile()): FormPageArgs {
  return { create: false, profile, serverCocNumber: String(serverCocNumber), localcommonCocId: localCocNumber };
}

export async function openWizard(definition: AnyCocFormDefinition, args: FormPageArgs): Promise<ComponentFixture<CocFormWizard>> {
  const fixture = TestBed.createComponent(CocFormWizard);
  fixture.componentRef.setInput('definition', definition);
  fixture.componentRef.setInput('args', args);
  await fixture.whenStable();
  return fixture;
}
