import { afterEach, beforeEach, vi } from 'vitest';

import { createApi, type StandIn } from '../../../../../server/api';
import { issueToken } from '../../../../../server/features/account-data';
import { isJsonObject } from '../../../core/records';
import type { FormPageArgs } from '../../../core/routing/form-route-args';
import type { AnyCocFormDefinition } from '../forms/engine/coc-form-definition';
import { WizardPage } from './wizard-page';
import { newCocArgs, openWizard, PRACTITIONER_ID, setUpWizardTestBed, type WizardDevice } from './wizard-test-bed';

/** The page tests' device and stand-in, made fresh before every test of the file that uses them. */
export interface StandInTestBed {
  readonly standIn: StandIn;
  /** The device the pages run on (`newDevice` gives another). */
  readonly device: WizardDevice;
  /** Answers a request in the stand-in's place, before it sees it; null lets the stand-in answer. Reset before every test. */
  answerFirst: ((request: Request) => Response | null) | null;
  /** Changes a reply of the stand-in on its way back, where a test needs one it does not give. Reset before every test. */
  rewrite: ((request: Request, reply: Response) => Promise<Response>) | null;
  /** A new device on the same stand-in (a fresh TestBed: call `TestBed.resetTestingModule()` first where one is set up). */
  newDevice(): Promise<WizardDevice>;
  /** A form page of this definition, opened and settled. */
  open(definition: AnyCocFormDefinition, args?: FormPageArgs): Promise<WizardPage>;
  /** The posts the stand-in took at this path, in order. */
  posted(path: string): { readonly body: unknown }[];
  postedPaths(): string[];
  /** The body of the last post to this path. */
  lastBody(path: string): Record<string, unknown>;
}

/**
 * Sets up, before each test of the calling spec, the API stand-in and a device whose pages reach
 * it in process, signed in as the test practitioner; the console's info lines are kept quiet.
 */
export function useStandInTestBed(): StandInTestBed {
  let standIn: StandIn | undefined;
  let device: WizardDevice | undefined;
  const bed: StandInTestBed = {
    get standIn() {
      if (!standIn) throw new Error('the stand-in is set up before each test');
      return standIn;
    },
    get device() {
      if (!device) throw new Error('the device is set up before each test');
      return device;
    },
    answerFirst: null,
    rewrite: null,
    async newDevice() {
      const api = bed.standIn;
      device = await setUpWizardTestBed({
        handler: async (request) => {
          const answer = bed.answerFirst?.(request);
          if (answer) return answer;
          const reply = await api.app.fetch(request);
          return bed.rewrite ? bed.rewrite(request, reply) : reply;
        },
        token: () => issueToken(api.store.account, PRACTITIONER_ID),
      });
      return device;
    },
    async open(definition, args = newCocArgs('4')) {
      const page = new WizardPage(await openWizard(definition, args));
      await page.settled();
      return page;
    },
    posted: (path) => bed.standIn.requests.requests.filter((r) => r.method === 'POST' && r.path === path),
    postedPaths: () => bed.standIn.requests.requests.filter((r) => r.method === 'POST').map((r) => r.path),
    lastBody(path) {
      const body = bed.posted(path).at(-1)?.body;
      if (!isJsonObject(body)) throw new Error(`nothing posted to ${path}`);
      return body as Record<string, unknown>;
    },
  };
  beforeEach(async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    standIn = createApi({ testControls: true, origin: () => 'http://stand-in.test' });
    bed.answerFirst = null;
    bed.rewrite = null;
    await bed.newDevice();
  });
  afterEach(() => vi.restoreAllMocks());
  return bed;
}
