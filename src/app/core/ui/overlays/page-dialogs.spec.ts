import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';

import { provideTestIonic, raiseSystemBack as systemBack, removeOverlays, settle, until, waitForOverlay } from '../../testing/overlays';
import { BACKDROP_ROLE, type DialogBackRule, PAGE_LEFT_ROLE, PageDialogs } from './page-dialogs';
import { ToastService } from './toast.service';

@Component({ selector: 'app-probe-dialog', template: '<p>dialog</p>' })
class ProbeDialog {}

/** The page's own back handler (a form's, the stack's pop) at the priority pages use. */
function pageBack(): { readonly ran: () => number; stop(): void } {
  let runs = 0;
  const listener = (event: Event) => (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(10, () => runs++);
  document.addEventListener('ionBackButton', listener);
  return { ran: () => runs, stop: () => document.removeEventListener('ionBackButton', listener) };
}

describe('PageDialogs', () => {
  let page: ReturnType<typeof pageBack>;
  beforeEach(() => {
    provideTestIonic();
    TestBed.inject(PageDialogs).pageEntering(document.body);
    page = pageBack();
  });
  afterEach(() => {
    page.stop();
    removeOverlays();
  });

  async function modal(backdropDismiss: boolean, rule?: DialogBackRule, canDismiss?: (data: unknown, role?: string) => Promise<boolean>) {
    const overlay = await TestBed.inject(ModalController).create({ component: ProbeDialog, backdropDismiss, ...(canDismiss ? { canDismiss } : {}) });
    if (rule) TestBed.inject(PageDialogs).backRule(overlay, rule);
    await overlay.present();
    return overlay;
  }

  describe('the system back acts on the open dialog, never on the page beneath', () => {
    const cases: { name: string; open: () => Promise<HTMLIonModalElement>; closedAs: string | null }[] = [
      { name: 'a dialog a tap outside closes: closed as by the tap', open: () => modal(true), closedAs: BACKDROP_ROLE },
      { name: 'one a tap outside does not close, told to close', open: () => modal(false, 'close'), closedAs: BACKDROP_ROLE },
      { name: 'one that refuses the back: stays open', open: () => modal(false, 'refuse', async (_d, role) => role === 'mine'), closedAs: null },
      { name: 'one that says nothing: stays open', open: () => modal(false), closedAs: null },
    ];
    for (const { name, open, closedAs } of cases) {
      it(name, async () => {
        const overlay = await open();
        let role: string | undefined = 'open';
        void overlay.onDidDismiss().then((result) => (role = result.role));
        systemBack();
        await settle();
        if (closedAs) await until(() => role === closedAs);
        expect(role).toBe(closedAs ?? 'open');
        expect(page.ran()).toBe(0);
      });
    }

    it('reaches the page when no dialog is open, and again once the dialog has closed', async () => {
      systemBack();
      expect(page.ran()).toBe(1);
      const overlay = await modal(true);
      systemBack();
      await overlay.onDidDismiss();
      systemBack();
      expect(page.ran()).toBe(2);
    });

    it('acts on the topmost dialog only', async () => {
      const below = await modal(false, 'refuse');
      const top = await modal(false, 'close');
      systemBack();
      await top.onDidDismiss();
      await settle();
      expect(below.isConnected).toBe(true);
      systemBack();
      await settle();
      expect(below.isConnected).toBe(true);
      expect(page.ran()).toBe(0);
    });
  });

  describe("a one-button alert a tap outside does not close: the back does what its button does", () => {
    it('runs the button once per back, and nothing reaches the page while it closes', async () => {
      let presses = 0;
      const shown = TestBed.inject(ToastService).showAlertDialog('OK', 'Password changed', '', {
        barrierDismissible: false,
        onPressed: (close) => {
          presses++;
          close();
        },
      });
      await waitForOverlay('ion-alert');
      systemBack();
      systemBack();
      await shown;
      expect(presses).toBe(1);
      expect(page.ran()).toBe(0);
    });

    it('does nothing when the button is disabled', async () => {
      void TestBed.inject(ToastService).showAlertDialog('Ok', 'Saved', 'TAVREL Gas', { barrierDismissible: false });
      const alert = await waitForOverlay('ion-alert');
      systemBack();
      await settle();
      expect(alert.isConnected).toBe(true);
      expect(page.ran()).toBe(0);
    });
  });

  describe('a dialog belongs to the page shown when it opened', () => {
    it('closes when another page comes in, however it refuses other closings; a dialog of the new page stays', async () => {
      const dialogs = TestBed.inject(PageDialogs);
      const first = document.createElement('div');
      const second = document.createElement('div');
      dialogs.pageEntering(first);
      const profile = await modal(false, 'refuse', async (_d, role) => role === PAGE_LEFT_ROLE);
      const alert = await TestBed.inject(AlertController).create({ header: 'Logout', buttons: ['YES', 'NO'] });
      await alert.present();
      const roles: (string | undefined)[] = [];
      void profile.onDidDismiss().then(({ role }) => roles.push(role));
      void alert.onDidDismiss().then(({ role }) => roles.push(role));

      dialogs.pageEntering(second);
      const own = await modal(true);
      await until(() => roles.length === 2);
      expect(roles).toEqual([PAGE_LEFT_ROLE, PAGE_LEFT_ROLE]);
      expect(own.isConnected).toBe(true);
      dialogs.pageEntering(second);
      await settle();
      expect(own.isConnected).toBe(true);
    });
  });
});
