import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import type { Subject } from 'rxjs';

import { InternetService } from '../network/internet-service';
import { provideTestIonic } from '../testing/overlays';
import { PageDialogs } from '../ui/overlays/page-dialogs';
import { CheckedMove } from './checked-move';

describe('CheckedMove: a tapped move that needs the network', () => {
  const tappedOn = document.createElement('div');
  let answerCheck: (online: boolean) => void;

  beforeEach(() => {
    provideTestIonic();
    TestBed.configureTestingModule({
      providers: [{ provide: InternetService, useValue: { networkCheck: () => new Promise<boolean>((resolve) => (answerCheck = resolve)) } }],
    });
    TestBed.inject(PageDialogs).pageEntering(tappedOn);
  });

  /** What happens to the page tapped on during the check. */
  type Meanwhile = 'stays' | 'replaced' | 'history moved' | 'navigation started';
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
      await Promise.resolve();
      if (meanwhile === 'replaced') TestBed.inject(PageDialogs).pageEntering(document.createElement('div'));
      if (meanwhile === 'history moved') window.dispatchEvent(new PopStateEvent('popstate'));
      if (meanwhile === 'navigation started') (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(1, '/Dashboard'));
      answerCheck(online);
      expect(await moving).toBe(gives);
      expect(steps).toEqual(ran);
    });
  }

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
      outlet.remove();
    }
  });
});
