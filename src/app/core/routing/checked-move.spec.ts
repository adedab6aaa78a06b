import { TestBed } from '@angular/core/testing';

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

  const cases: { name: string; online: boolean; leavesDuringCheck: boolean; gives: string | null; ran: string[] }[] = [
    { name: 'online: goes on', online: true, leavesDuringCheck: false, gives: 'shown', ran: ['go'] },
    { name: 'offline: shows the refusal only', online: false, leavesDuringCheck: false, gives: null, ran: ['offline'] },
    // Either would show over the page that came in.
    { name: 'its page left during the check, online: nothing more', online: true, leavesDuringCheck: true, gives: null, ran: [] },
    { name: 'its page left during the check, offline: no refusal either', online: false, leavesDuringCheck: true, gives: null, ran: [] },
  ];
  for (const { name, online, leavesDuringCheck, gives, ran } of cases) {
    it(name, async () => {
      const steps: string[] = [];
      const moving = TestBed.inject(CheckedMove).run({
        offline: async () => void steps.push('offline'),
        go: async () => {
          steps.push('go');
          return 'shown';
        },
      });
      await Promise.resolve();
      if (leavesDuringCheck) TestBed.inject(PageDialogs).pageEntering(document.createElement('div'));
      answerCheck(online);
      expect(await moving).toBe(gives);
      expect(steps).toEqual(ran);
    });
  }
});
