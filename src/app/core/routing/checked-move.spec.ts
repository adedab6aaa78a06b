/*
 * Checks when a tapped move may go on, by changing the page between the tap and the answer of a
 * network check that the test holds open. `run` waits for that check and then calls one of its
 * callbacks or neither; `open` starts a move with no check. The tests tell the shown page through
 * `PageDialogs.pageEntering`, let it leave in several ways, and record which callbacks ran. Moves
 * of one page also exclude each other, which is tested by keeping the first one pending.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import type { Subject } from 'rxjs';

import { InternetService } from '../network/internet-service';
import { provideTestIonic } from '../testing/overlays';
import { PageDialogs } from '../ui/overlays/page-dialogs';
import { CheckedMove } from './checked-move';

describe('CheckedMove: a tapped move that needs the network', () => {
  const tappedOn = document.createElement('div');
  // Resolves the pending network check. It is set when the fake service is asked, so a test
  // answers after starting the move.
  let answerCheck: (online: boolean) => void;

  beforeEach(() => {
    provideTestIonic();
    TestBed.configureTestingModule({
      providers: [{ provide: InternetService, useValue: { networkCheck: () => new Promise<boolean>((resolve) => (answerCheck = resolve)) } }],
    });
    // Makes the tapped element the page now shown; later calls with another element mean that this
    // page was left.
    TestBed.inject(PageDialogs).pageEntering(tappedOn);
  });

  /** What happens to the page tapped on during the check. */
  type Meanwhile = 'stays' | 'replaced' | 'history moved' | 'navigation started';
  // `gives` is what the move resolves to, null when it did not go on, and `ran` lists the
  // callbacks called, in order. An empty `ran` means that neither the move nor the offline refusal
  // was shown.
  const cases: { name: string; online: boolean; meanwhile: Meanwhile; gives: string | null; ran: string[] }[] = [
    { name: 'online: goes on', online: true, meanwhile: 'stays', gives: 'shown', ran: ['go'] },
    { name: 'offline: shows the refusal only', online: false, meanwhile: 'stays', gives: null, ran: ['offline'] },
    // Either would show over the page that came in.
    { name: 'its page left during the check, online: nothing more', online: true, meanwhile: 'replaced', gives: null, ran: [] },
    { name: 'its page left during the check, offline: no refusal either', online: false, meanwhile: 'replaced', gives: null, ran: [] },
    // The next page comes in only later: a request sent now would be from a page that is going.
    { name: 'the history moved during the check: nothing more', online: true, meanwhile: 'history moved', gives: null, ran: [] },
    { name: 'a navigation started during the check, offline: no refusal', online: false, meanwhile: 'navigation started', gives: null, ran: [] },
  ];
  for (const { name, online, meanwhile, gives, ran } of cases) {
    it(name, async () => {
      const steps: string[] = [];
      const moving = TestBed.inject(CheckedMove).run({
        at: tappedOn,
        offline: async () => void steps.push('offline'),
        go: async () => {
          steps.push('go');
          return 'shown';
        },
      });
      // Lets the move get under way first, so that what happens to the page next falls within the
      // check and not before the tap.
      await Promise.resolve();
      if (meanwhile === 'replaced') TestBed.inject(PageDialogs).pageEntering(document.createElement('div'));
      if (meanwhile === 'history moved') window.dispatchEvent(new PopStateEvent('popstate'));
      // `events` is typed as a plain observable; the cast lets the test send a start event without
      // a real navigation, which would also bring in a page.
      if (meanwhile === 'navigation started') (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(1, '/Dashboard'));
      answerCheck(online);
      // Awaited after the check is answered, since the move cannot settle before it.
      expect(await moving).toBe(gives);
      expect(steps).toEqual(ran);
    });
  }

  // The control sits in an `ion-page` of its own inside an outlet, while the page last entered is
  // another element. So the move gives null even though the network check says online.
  it('is from the page its control stands on: a tap on a leaving page\'s control moves nothing', async () => {
    const leavingPage = document.createElement('div');
    leavingPage.className = 'ion-page';
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    const control = outlet.appendChild(leavingPage).appendChild(document.createElement('button'));
    try {
      const moving = TestBed.inject(CheckedMove).run({ at: control, offline: async () => undefined, go: async () => 'shown' });
      answerCheck(true);
      expect(await moving).toBeNull();
    } finally {
      // Runs even when the expectation fails, so the outlet does not stay in the document for the
      // next test.
      outlet.remove();
    }
  });

  describe('a tap that opens a page with no check (a link) is a move of its page', () => {
    let outlet: HTMLElement;
    /** A link on the login page, which the stack shows. */
    let link: HTMLElement;

    // Runs after the outer set-up, so the login page takes over from the element entered there as
    // the page shown.
    beforeEach(() => {
      outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      const login = outlet.appendChild(document.createElement('div'));
      login.className = 'ion-page';
      link = login.appendChild(document.createElement('button'));
      TestBed.inject(PageDialogs).pageEntering(login);
    });
    afterEach(() => outlet.remove());

    it('opens its page once: while it runs another such tap or a press of the page starts nothing, and after it the page taps again', async () => {
      const checked = TestBed.inject(CheckedMove);
      let arrive!: (shown: boolean) => void;
      const opened: string[] = [];
      // The promise stays open until `arrive` is called, which keeps this first move running while
      // the other two are tried.
      const first = checked.open(link, () => (opened.push('first'), new Promise<boolean>((resolve) => (arrive = resolve))));
      expect(await checked.open(link, async () => (opened.push('again'), true))).toBe(false);
      // A refused press gives null where a refused link gives false, and neither calls its `go`.
      expect(await checked.run({ at: link, sends: true, offline: async () => undefined, go: async () => void opened.push('press') })).toBeNull();
      arrive(true);
      expect(await first).toBe(true);
      // Once that move has ended, the page that stays takes its links again.
      expect(await checked.open(link, async () => (opened.push('later'), true))).toBe(true);
      expect(opened).toEqual(['first', 'later']);
    });

    it('starts nothing while a press of its page runs (the sign-in on its way to the dashboard)', async () => {
      const checked = TestBed.inject(CheckedMove);
      const opened: string[] = [];
      // The check is left unanswered, so the press is still running when the link is tapped; it
      // completes once the answer comes.
      const press = checked.run({ at: link, sends: true, offline: async () => undefined, go: async () => void opened.push('signed in') });
      expect(await checked.open(link, async () => (opened.push('link'), true))).toBe(false);
      answerCheck(true);
      await press;
      expect(opened).toEqual(['signed in']);
    });

    // Here the page begins to leave before the tap, and CheckedMove is asked for only afterwards,
    // so the refusal cannot rest on a move that was already running.
    it.each([
      ['another page came in', () => TestBed.inject(PageDialogs).pageEntering(document.createElement('div'))],
      ['the history moved', () => window.dispatchEvent(new PopStateEvent('popstate'))],
      ['a navigation started', () => (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(1, '/Dashboard'))],
    ])('opens nothing from a page that has begun to leave: %s', async (_case, leave) => {
      leave();
      const go = vi.fn(async () => true);
      expect(await TestBed.inject(CheckedMove).open(link, go)).toBe(false);
      expect(go).not.toHaveBeenCalled();
    });
  });
});
