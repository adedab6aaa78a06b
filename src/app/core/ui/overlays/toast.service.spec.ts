/*
 * Exercises the toast service on rendered `ion-alert` elements and flash bars in the document, so
 * the checks rest on what is on screen and on when the returned promise resolves. Alert tests
 * start the call without awaiting it, wait for the overlay, then press, tap outside or replace the
 * page, and await the call last. Pages are plain `div` elements handed to `pageEntering`; a page
 * still leaving is staged with router events, and the sign-in's end with `AlertHold`. These
 * services are shared within a test, so the order of hold, page entry and call decides the
 * outcome.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import type { Subject } from 'rxjs';

import { PageBack } from '../../routing/page-back';
import { provideTestIonic, raiseSystemBack, removeOverlays, settle, until, waitForOverlay } from '../../testing/overlays';
import { AlertHold } from './alert-hold';
import { PageDialogs } from './page-dialogs';
import { ToastService } from './toast.service';

describe('ToastService.showAlertDialog', () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  // The service is injected at each call, once `beforeEach` has set up the test bed. No test using
  // this helper passes `page`, so the alert belongs to the page shown at the call.
  const open = (...args: Parameters<ToastService['showAlertDialog']>) =>
    TestBed.inject(ToastService).showAlertDialog(...args);

  it('shows the title, the message as plain text and one button', async () => {
    // Not awaited: the promise stays pending until the alert closes, so an `await` here would wait
    // for a press that comes after it.
    void open('Ok', 'Card <b>1234</b> & more', 'Failure', { onPressed: (close) => close() });
    const alert = await waitForOverlay('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Failure');
    const message = alert.querySelector('.alert-message');
    // Parsed as HTML, the text would read `Card 1234 & more` and a `b` element would exist; both
    // checks together show the tags are kept as characters.
    expect(message?.textContent).toBe('Card <b>1234</b> & more');
    expect(message?.querySelector('b')).toBeNull();
    const buttons = alert.querySelectorAll('button.alert-button');
    expect(Array.from(buttons, (button) => button.textContent?.trim())).toEqual(['Ok']);
  });

  it('shows nothing while alerts are held back, and resolves at once', async () => {
    const hold = TestBed.inject(AlertHold);
    hold.hold();
    // Can be awaited directly, since a held call returns before it creates an alert.
    await open('Ok', 'Try again later', 'Failure', { onPressed: (close) => close() });
    // Gives an alert opened by mistake time to appear, so the check for none means something.
    await settle();
    expect(document.querySelector('ion-alert')).toBeNull();
    hold.release();
    // The hold is read at the call and nothing is queued: after the release the alert found
    // carries this title, not the earlier `Failure`.
    void open('Ok', 'Saved', 'TAVREL Gas', { onPressed: (close) => close() });
    expect((await waitForOverlay('ion-alert')).querySelector('.alert-title')?.textContent).toBe('TAVREL Gas');
  });

  it('disables the button when no action is given', async () => {
    // With no options there is no `onPressed`, so the service passes a null press and the button
    // gets the `disabled` attribute.
    void open('Ok', 'Saved', 'TAVREL Gas');
    const alert = await waitForOverlay('ion-alert');
    expect(alert.querySelector<HTMLButtonElement>('button.alert-button')?.disabled).toBe(true);
  });

  it('runs the action on the button and stays open until the action closes it', async () => {
    let presses = 0;
    // Keeps the `close` given to the action, so the test can call it well after the press has
    // returned.
    let closeLater: (() => void) | undefined;
    let closed = false;
    void open('Ok', 'Saved', 'TAVREL Gas', {
      onPressed: (close) => {
        presses++;
        closeLater = close;
      },
    }).then(() => (closed = true));
    const alert = await waitForOverlay('ion-alert');
    alert.querySelector<HTMLButtonElement>('button.alert-button')?.click();
    await settle();
    expect(presses).toBe(1);
    // The button's handler returns false, which stops Ionic from dismissing on the press; closing
    // is left to `close`.
    expect(closed).toBe(false);
    expect(document.querySelector('ion-alert')).not.toBeNull();

    closeLater?.();
    // `close` only starts the dismissal; the call resolves after `onDidDismiss`, hence the wait.
    await until(() => closed);
    expect(closed).toBe(true);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with barrierDismissible %s a tap outside closes it: %s', async (barrierDismissible, closes) => {
    let closed = false;
    void open('Ok', 'Saved', 'Success', { barrierDismissible, onPressed: (close) => close() }).then(() => (closed = true));
    const alert = await waitForOverlay('ion-alert');
    // A tap outside lands on the backdrop, not on the button, so `onPressed` plays no part and
    // `backdropDismiss` alone decides.
    alert.querySelector<HTMLElement>('ion-backdrop')?.click();
    await settle();
    expect(closed).toBe(closes);
  });

  describe('an alert whose button ends work that must not stay half done', () => {
    // `works` is how often `onPressed` runs in all, by the press or by the closing with the page.
    const rows: { name: string; finishesWork: boolean; press: boolean; works: number }[] = [
      { name: 'closed with its page, runs the work', finishesWork: true, press: false, works: 1 },
      { name: 'pressed, then its page left: runs it once', finishesWork: true, press: true, works: 1 },
      { name: 'without the flag, closed with its page: runs nothing', finishesWork: false, press: false, works: 0 },
    ];
    for (const { name, finishesWork, press, works } of rows) {
      it(name, async () => {
        const dialogs = TestBed.inject(PageDialogs);
        // A page has to enter before the alert opens, as the alert takes the page shown at the
        // call for its own; its replacement further down is what closes it.
        dialogs.pageEntering(document.createElement('div'));
        let done = 0;
        const shown = open('OK', 'Password changed successfully.', 'TAVREL', {
          barrierDismissible: false,
          finishesWork,
          onPressed: (close) => {
            // Counts both ways in: the press passes a `close` that dismisses the alert, while the
            // run after closing with the page passes one that does nothing.
            done++;
            close();
          },
        });
        const alert = await waitForOverlay('ion-alert');
        // The press marks the work as finished, so when the page is replaced next the later run is
        // skipped and the count stays 1, not 2.
        if (press) alert.querySelector<HTMLElement>('button.alert-button')?.click();
        dialogs.pageEntering(document.body);
        // The work left over starts before the call resolves, so the count is final here.
        await shown;
        expect(done).toBe(works);
      });
    }
  });
});

describe('ToastService.showAlertDialog telling the answer to a request sent', () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  // `left` says when the page the request was sent from goes, relative to the call. `movesOn` is
  // true where the alert still shows on that page or where `finishesWork` is set; elsewhere
  // `leadsOn` is skipped.
  const rows: { name: string; left: 'no' | 'before' | 'leaving' | 'as it shows'; finishesWork: boolean; movesOn: boolean }[] = [
    { name: 'its page still shown: told there, and its button moves on', left: 'no', finishesWork: false, movesOn: true },
    { name: 'its page gone: told over the page shown, where its button moves nothing', left: 'before', finishesWork: false, movesOn: false },
    { name: 'its page gone, the button ends work: that still runs', left: 'before', finishesWork: true, movesOn: true },
    { name: 'its page leaving: told once the next page is in, over it', left: 'leaving', finishesWork: false, movesOn: false },
    { name: 'its page leaving as it shows: told again over the next page', left: 'as it shows', finishesWork: false, movesOn: false },
  ];
  for (const { name, left, finishesWork, movesOn } of rows) {
    it(name, async () => {
      const dialogs = TestBed.inject(PageDialogs);
      // The router exposes its events as an observable; the cast lets the test emit navigation
      // events without navigating.
      const events = TestBed.inject(Router).events as Subject<unknown>;
      const sentFrom = document.createElement('div');
      const next = document.createElement('div');
      dialogs.pageEntering(sentFrom);
      if (left === 'before') dialogs.pageEntering(next);
      // The navigation has started but no new page has entered: the service waits for the leaving
      // to end before it picks the page to show over.
      if (left === 'leaving') events.next(new NavigationStart(1, '/'));
      let movedOn = 0;
      const told = TestBed.inject(ToastService).showAlertDialog('OK', 'Sent.', 'Success', {
        page: sentFrom,
        answer: true,
        finishesWork,
        onPressed: (close) => close(),
        leadsOn: () => movedOn++,
      });
      if (left === 'leaving') {
        await settle();
        // The alert element is already created while the service waits, so the check leaves out
        // hidden overlays instead of asking for no element.
        expect(document.querySelector('ion-alert:not(.overlay-hidden)'), 'while the page leaves').toBeNull();
        // The next page enters before the navigation ends, so it is the page shown when the
        // service stops waiting and looks.
        dialogs.pageEntering(next);
        events.next(new NavigationEnd(1, '/', '/'));
      }
      if (left === 'as it shows') {
        const first = await waitForOverlay('ion-alert');
        dialogs.pageEntering(next);
        // The first alert must be out of the document, or the wait below could find it again
        // instead of the second one, which has a fresh id.
        await until(() => !first.isConnected);
      }
      const alert = await waitForOverlay('ion-alert');
      alert.querySelector<HTMLElement>('button.alert-button')?.click();
      await told;
      // For example, `before` without `finishesWork`: the alert shows over `next`, which is not
      // `sentFrom`, so the move is skipped and the count is 0. With `finishesWork` the same press
      // gives 1.
      expect(movedOn).toBe(movesOn ? 1 : 0);
    });
  }
});

describe('ToastService.showAlertDialog: an answer and the sign-in\'s end', () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  /** Whichever comes first: the call ends, or an alert other than `first` shows. */
  async function toldOrShownAgain(told: Promise<void>, first: Element | null): Promise<'told' | 'shown again' | 'neither'> {
    let ended = false;
    void told.then(() => (ended = true));
    // Leaves out `first` by identity, because it can still be on screen while it closes and would
    // pass for a second showing.
    const again = () => Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)')).some((alert) => alert !== first);
    await until(() => ended || again());
    // A second alert outranks the ended call, so a repeat is reported even if both hold by the
    // time of this check.
    return again() ? 'shown again' : ended ? 'told' : 'neither';
  }

  // Whether the sign-in's end closed it is decided as it is closed with its page: the sign-out
  // may release the hold before the closing has ended, and the login page must still not show it.
  const rows: { name: string; releasedBeforeClosed: boolean }[] = [
    { name: 'the hold still on once it has closed', releasedBeforeClosed: false },
    { name: 'the hold released before its closing has ended', releasedBeforeClosed: true },
  ];
  for (const { name, releasedBeforeClosed } of rows) {
    it(`closed as the sign-in ends (its page replaced while alerts are held), is not told again over the next page: ${name}`, async () => {
      const dialogs = TestBed.inject(PageDialogs);
      const hold = TestBed.inject(AlertHold);
      const sentFrom = document.createElement('div');
      dialogs.pageEntering(sentFrom);
      const told = TestBed.inject(ToastService).showAlertDialog('OK', 'Sent.', 'Success', { page: sentFrom, answer: true, onPressed: (close) => close() });
      const shown = await waitForOverlay('ion-alert');
      let closed = false;
      // Marks the end of the closing, so the test can tell that a release falls between its start
      // and its end.
      void (shown as HTMLIonAlertElement).onDidDismiss().then(() => (closed = true));
      // The hold has to be on before the page is replaced: the service notes it as the alert goes
      // with its page, and without it the answer would be told again.
      hold.hold();
      dialogs.pageEntering(document.createElement('div'));
      if (releasedBeforeClosed) {
        // Proves the release comes while the alert is still closing; otherwise this row would test
        // the same as the other one.
        expect(closed, 'released while it closes').toBe(false);
        hold.release();
      }
      expect(await toldOrShownAgain(told, shown)).toBe('told');
      // Leaves room for a late second alert after the call has ended.
      await settle();
      expect(shown.isConnected).toBe(false);
      expect(document.querySelector('ion-alert')).toBeNull();
    });
  }

  it('its page leaving, the hold set while it waits for the leaving to end: not told over the next page', async () => {
    const dialogs = TestBed.inject(PageDialogs);
    const events = TestBed.inject(Router).events as Subject<unknown>;
    const sentFrom = document.createElement('div');
    dialogs.pageEntering(sentFrom);
    // Sent before the call, so the service finds the page already leaving and waits with its alert
    // created but not presented.
    events.next(new NavigationStart(1, '/'));
    let resolved = false;
    const told = TestBed.inject(ToastService).showAlertDialog('OK', 'Sent.', 'Success', { page: sentFrom, answer: true, onPressed: (close) => close() });
    void told.then(() => (resolved = true));
    await settle();
    expect(resolved, 'waits for the leaving to end').toBe(false);
    // The sign-in ends meanwhile: the login page comes in with alerts held.
    TestBed.inject(AlertHold).hold();
    dialogs.pageEntering(document.createElement('div'));
    // Ends the wait. The service then reads the hold a second time, finds it on, removes the
    // waiting alert and returns.
    events.next(new NavigationEnd(1, '/', '/'));
    // `null` since no alert has been shown yet: one visible alert would already be a failure.
    expect(await toldOrShownAgain(told, null)).toBe('told');
    await settle();
    // Hidden overlays count here, so this also checks that the alert created before the wait was
    // removed.
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});

describe('ToastService.showAlertDialog: an answer that finishes work, closed with its page', () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  // Closed before it had come in whole, it was never seen: its work is done (the sign-in ends)
  // and it is told over the page shown then, where its button moves nothing more. Seen whole,
  // its work is done and that is all.
  const rows: { closed: 'as it came in' | 'after it came in'; toldAgain: boolean }[] = [
    { closed: 'as it came in', toldAgain: true },
    { closed: 'after it came in', toldAgain: false },
  ];
  for (const { closed, toldAgain } of rows) {
    it(`${closed}: its work runs once, and it is ${toldAgain ? '' : 'not '}told again over the page shown`, async () => {
      const dialogs = TestBed.inject(PageDialogs);
      const sentFrom = document.createElement('div');
      const next = document.createElement('div');
      dialogs.pageEntering(sentFrom);
      // `pressed` counts runs of `onPressed`, with or without a press; `ledOn` counts the move on,
      // which may happen once in the whole call.
      const work = { pressed: 0, ledOn: 0 };
      const showings: HTMLIonAlertElement[] = [];
      const cameIn: HTMLIonAlertElement[] = [];
      const willPresent = (event: Event) => {
        showings.push(event.target as HTMLIonAlertElement);
        // Replaces the page before the first alert reports that it is in, so the service does not
        // count it as seen. Limited to the first showing, or the second would lose its page too.
        if (closed === 'as it came in' && showings.length === 1) dialogs.pageEntering(next);
      };
      const didPresent = (event: Event) => cameIn.push(event.target as HTMLIonAlertElement);
      // Ionic's overlay events bubble, so listeners on the document catch each showing, including
      // alerts that do not exist yet.
      document.addEventListener('ionAlertWillPresent', willPresent);
      document.addEventListener('ionAlertDidPresent', didPresent);
      try {
        const told = TestBed.inject(ToastService).showAlertDialog('OK', 'Password changed successfully.', 'TAVREL', {
          barrierDismissible: false,
          page: sentFrom,
          answer: true,
          finishesWork: true,
          onPressed: (close) => {
            work.pressed++;
            close();
          },
          leadsOn: () => work.ledOn++,
        });
        let ended = false;
        void told.then(() => (ended = true));
        if (closed === 'after it came in') {
          // The service's own listener sits on the alert and runs before this one on the document,
          // so the alert already counts as seen when the page is replaced.
          await until(() => cameIn.length === 1);
          dialogs.pageEntering(next);
          // Ends on a wrong second showing as well, so a repeat fails on the count below.
          await until(() => ended || showings.length > 1);
          await settle();
          expect({ work, showings: showings.length, ended }).toEqual({ work: { pressed: 1, ledOn: 1 }, showings: 1, ended: true });
          expect(document.querySelector('ion-alert')).toBeNull();
          // Leaves from inside the `try`; the `finally` still takes the listeners off.
          return;
        }
        // Two alerts must have reported that they are in: the one closed early and the one told
        // again.
        await until(() => cameIn.length === 2);
        const again = showings[1]!;
        // Done before it is told again, and told over the page that came in.
        expect({ work, showings: showings.length }).toEqual({ work: { pressed: 1, ledOn: 1 }, showings: 2 });
        expect(dialogs.pageOf(again.querySelector('button.alert-button')!)).toBe(next);
        // This press runs `onPressed` a second time, giving `pressed` 2, but the move was already
        // made when the first alert closed, so `ledOn` stays 1.
        again.querySelector<HTMLElement>('button.alert-button')?.click();
        await told;
        await settle();
        // Its press closes it and moves nothing more.
        expect(work).toEqual({ pressed: 2, ledOn: 1 });
        expect(document.querySelector('ion-alert')).toBeNull();
      } finally {
        // The document outlives the test; listeners left on it would go on recording the alerts of
        // later tests.
        document.removeEventListener('ionAlertWillPresent', willPresent);
        document.removeEventListener('ionAlertDidPresent', didPresent);
      }
    });
  }
});

describe("ToastService.showAlertDialog: an answer's move on answers the system back held during its move", () => {
  beforeEach(provideTestIonic);
  afterEach(removeOverlays);

  // A back given while the request was on its way waits for the answer's button: the move on
  // answers it once it has moved; refused, the back goes to the page that stays.
  const rows: { name: string; moved: boolean; pageBacks: number }[] = [
    { name: 'the move on moves: the back is answered by it, not given', moved: true, pageBacks: 0 },
    { name: 'the move on is refused: the back goes to the page that stays', moved: false, pageBacks: 1 },
  ];
  for (const { name, moved, pageBacks } of rows) {
    it(name, async () => {
      const back = TestBed.inject(PageBack);
      const dialogs = TestBed.inject(PageDialogs);
      const sentFrom = document.createElement('div');
      back.pageEntering(sentFrom);
      dialogs.pageEntering(sentFrom);
      let backs = 0;
      // Counts the backs that reach the page; `release` is called at the end so this answer does
      // not outlast the test.
      const release = back.answer(sentFrom, () => backs++);
      // Set when `leadsOn` runs, so it can be called only after the button was pressed.
      let answerMove!: (moved: boolean) => void;
      let ledOn = 0;
      const leadsOn = () => {
        ledOn++;
        // Stays pending until the test answers it, which opens a gap to check that the back is
        // still waiting.
        return new Promise<boolean>((resolve) => (answerMove = resolve));
      };
      try {
        const press = back.move(async () => {
          // The request is on its way.
          raiseSystemBack();
          // Lets the back arrive while the move is still running and before the alert exists.
          await settle();
          await TestBed.inject(ToastService).showAlertDialog('OK', 'Sent.', 'Success', { page: sentFrom, answer: true, onPressed: (close) => close(), leadsOn });
        });
        const alert = await waitForOverlay('ion-alert');
        alert.querySelector<HTMLElement>('button.alert-button')?.click();
        // Resolves although `leadsOn` is still pending: the press starts the move on without
        // awaiting it, and the dialog's call ends with the closing.
        await press;
        await settle();
        // Until the move on is known to have moved, the back waits.
        expect({ ledOn, backs }).toEqual({ ledOn: 1, backs: 0 });
        // `true` means the move used up the back, so the page gets 0; `false` hands it on, so the
        // page gets 1.
        answerMove(moved);
        await settle();
        expect(backs).toBe(pageBacks);
      } finally {
        release();
      }
    });
  }
});

describe('ToastService.showBasicsFlash', () => {
  beforeEach(() => {
    provideTestIonic();
    // The durations are stepped through by hand, so the tests do not wait out real seconds.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back before the clean-up, and for the tests that follow.
    vi.useRealTimers();
    removeOverlays();
  });

  // Queries afresh at each call, so a result reflects the bars present at that moment.
  const flashes = () => Array.from(document.querySelectorAll<HTMLElement>('.app-flash'));

  // The bar appears with the call; allow one tenth of a second either side of its end.
  async function flashShownFor(duration?: number): Promise<{ before: boolean; after: boolean; text: string }> {
    const service = TestBed.inject(ToastService);
    // Without a duration the options are left out altogether, so the service's own default is what
    // gets tested.
    service.showBasicsFlash('Record saved successfully.', duration === undefined ? undefined : { duration });
    await vi.advanceTimersByTimeAsync(0);
    const text = flashes()[0]?.textContent ?? '';
    const shownFor = duration ?? 2000;
    // With the default, the bar is looked for at 1900 ms and again at 2100 ms; with 1000 given, at
    // 900 and 1100.
    await vi.advanceTimersByTimeAsync(shownFor - 100);
    const before = flashes().length === 1;
    await vi.advanceTimersByTimeAsync(200);
    const after = flashes().length === 1;
    return { before, after, text };
  }

  it('returns at once and hides the bar by itself after 2 seconds', async () => {
    expect(await flashShownFor()).toEqual({ before: true, after: false, text: 'Record saved successfully.' });
  });

  it('hides the bar after the duration given', async () => {
    expect(await flashShownFor(1000)).toEqual({ before: true, after: false, text: 'Record saved successfully.' });
  });

  it('shows the message as plain text, announced as a status, and a newer flash replaces one still shown', () => {
    const service = TestBed.inject(ToastService);
    service.showBasicsFlash('first');
    service.showBasicsFlash('Card <b>1234</b> & more');
    // No timers are advanced between the two calls, so the older bar has to be gone by the time
    // the second call returns.
    const [bar, ...others] = flashes();
    expect(others).toEqual([]);
    expect([bar?.textContent, bar?.querySelector('b'), bar?.getAttribute('role')]).toEqual(['Card <b>1234</b> & more', null, 'status']);
  });

  // The second value is the drag in pixels, negative to the left; the third is whether the bar
  // stays.
  it.each([
    ['a swipe past a third of the width to the right takes the bar away', 200, false],
    ['one to the left too', -200, false],
    ['a short drag lets it come back', 60, true],
  ])('%s', (_case, dx, stays) => {
    TestBed.inject(ToastService).showBasicsFlash('Record saved successfully.');
    const [bar] = flashes();
    if (!bar) throw new Error('no flash bar');
    // Fixes the width at 390 whatever the layout gives, so a third is 130: drags of 200 and -200
    // pass it, 60 does not.
    bar.getBoundingClientRect = () => new DOMRect(0, 800, 390, 52);
    // A mouse event under a pointer event's name carries the `clientX` by which the drag is
    // measured.
    const pointer = (type: string, clientX: number) => bar.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true }));
    pointer('pointerdown', 100);
    pointer('pointermove', 100 + dx);
    pointer('pointerup', 100 + dx);
    // Checked straight after the pointer is lifted, so the bar must be removed at once, not after
    // a timer.
    expect(flashes().length === 1).toBe(stays);
    // A bar that stays must drop its drag offset, or it would rest 60 pixels out of place.
    if (stays) expect(bar.style.translate).toBe('');
  });
});
