/*
 * Runs `onlineAndValidMove` against the injected `CheckedMove` and `PageDialogs`, with only the
 * network answer and the toast faked. The fakes write down what happened: `ran` lists requests and
 * alerts in order, and `checks` counts network checks. A table of cases covers one press each,
 * varying the network, the form and whether the page is still the one shown. The last test
 * overlaps presses, holding the first one open by a promise it resolves itself.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { InternetService } from '../network/internet-service';
import { CheckedMove } from '../routing/checked-move';
import { provideTestIonic } from '../testing/overlays';
import { PageDialogs } from '../ui/overlays/page-dialogs';
import type { ToastService } from '../ui/overlays/toast.service';
import { onlineAndValidMove } from './account-messages';

describe("onlineAndValidMove: an account page's press that needs the network", () => {
  let outlet: HTMLElement;
  let accountPage: HTMLElement;
  let online: boolean;
  let checks: number;

  // The fake `networkCheck` reads `online` when it is called, not when it is provided, so a case
  // can still change it after the module is configured. `pageEntering` must have run for the
  // account page, since otherwise no press would count as coming from the page shown.
  beforeEach(() => {
    provideTestIonic();
    online = true;
    checks = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: InternetService, useValue: { networkCheck: async () => (checks++, online) } }],
    });
    // The account page in the stack, as the root outlet holds it.
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    accountPage = outlet.appendChild(document.createElement('div'));
    accountPage.className = 'ion-page';
    TestBed.inject(PageDialogs).pageEntering(accountPage);
  });
  afterEach(() => outlet.remove());

  /** Presses the page's button: what went on (the request, the not-connected alert) and whether the form was marked. */
  async function press(filled: string): Promise<{ ran: string[]; touched: boolean }> {
    const ran: string[] = [];
    // Only the title is recorded, which is enough to tell the alert from a request; `void` drops
    // the number `push` returns.
    const toast = { showAlertDialog: async (_button: string, _message: string, title: string) => void ran.push(`alert: ${title}`) } as unknown as ToastService;
    const form = new FormControl(filled, { validators: Validators.required });
    await onlineAndValidMove(TestBed.inject(CheckedMove), toast, form, signal(false), accountPage, async () => void ran.push('request'));
    return { ran, touched: form.touched };
  }

  /** Where the page stands at the press. */
  type Standing = 'shown' | 'sliding away';
  const cases: { name: string; standing: Standing; online: boolean; filled: string; ran: string[]; touched: boolean }[] = [
    { name: 'online and filled: the request goes', standing: 'shown', online: true, filled: '8001015009087', ran: ['request'], touched: true },
    { name: 'online, a field left empty: the form shows its messages, nothing goes', standing: 'shown', online: true, filled: '', ran: [], touched: true },
    { name: 'offline: the alert only, the form not judged', standing: 'shown', online: false, filled: '8001015009087', ran: ['alert: Not connected to network'], touched: false },
    // Another page has come in and this one still slides away under the finger: its press is its
    // own, never one of the page shown now.
    { name: 'pressed on the page as it slides away: no request from it', standing: 'sliding away', online: true, filled: '8001015009087', ran: [], touched: false },
    { name: 'pressed on the page as it slides away, offline: no alert over the page shown', standing: 'sliding away', online: false, filled: '8001015009087', ran: [], touched: false },
  ];
  // `online` is renamed here because the fake reads the outer variable; a shadowing name would
  // leave that one at true.
  for (const { name, standing, online: reachable, filled, ran, touched } of cases) {
    it(name, async () => {
      online = reachable;
      // A second page entering makes the account page the one leaving, although its element is
      // still in the outlet and can still be pressed.
      if (standing === 'sliding away') TestBed.inject(PageDialogs).pageEntering(outlet.appendChild(document.createElement('div')));
      expect(await press(filled)).toEqual({ ran, touched });
    });
  }

  it('a second press of the page while the first runs starts nothing, not even a check', async () => {
    const ran: string[] = [];
    // Assigned only once the first press reaches its `go`, hence the `!`; calling it earlier would
    // fail.
    let answer!: () => void;
    const toast = {} as ToastService;
    const form = new FormControl('8001015009087');
    const first = onlineAndValidMove(TestBed.inject(CheckedMove), toast, form, signal(false), accountPage, () => {
      ran.push('first');
      return new Promise<void>((resolve) => (answer = resolve));
    });
    // The network check is asynchronous, so this waits until the first `go` is really running
    // before the second press is made.
    await vi.waitFor(() => expect(ran).toEqual(['first']));
    // Each press gets its own `signal(false)`, so the refusal cannot come from a shared `checking`
    // signal. The call resolves while the first is still open, and `checks` stays at 1.
    await onlineAndValidMove(TestBed.inject(CheckedMove), toast, form, signal(false), accountPage, async () => void ran.push('second'));
    expect(checks).toBe(1);
    answer();
    await first;
    // With the first `go` ended, the page accepts a press again, so 'third' is recorded and
    // 'second' never is.
    await onlineAndValidMove(TestBed.inject(CheckedMove), toast, form, signal(false), accountPage, async () => void ran.push('third'));
    expect(ran).toEqual(['first', 'third']);
  });
});
