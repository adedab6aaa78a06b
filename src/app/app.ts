import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AppRouter } from './core/routing/app-router';
import { releaseLeavingPageFocus } from './core/routing/leaving-page-focus';
import { PageBack } from './core/routing/page-back';
import { PageDialogs } from './core/ui/overlays/page-dialogs';

/** Root component: hands the screen to the router's page stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet (stackWillChange)="pageEntering($event.enteringView.element)" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  private readonly outlet = viewChild.required(IonRouterOutlet);
  private readonly outletElement = viewChild.required(IonRouterOutlet, { read: ElementRef<HTMLElement> });
  private readonly dialogs = inject(PageDialogs);
  private readonly back = inject(PageBack);

  constructor() {
    const appRouter = inject(AppRouter);
    afterNextRender(() => appRouter.attachStack(this.outlet()));
  }

  /**
   * A page is about to show: the page it replaces gives up the focus before its transition, the
   * dialogs of every other page close, and the system back is the entering page's.
   */
  protected pageEntering(entering: HTMLElement): void {
    releaseLeavingPageFocus(this.outletElement().nativeElement, entering);
    this.dialogs.pageEntering(entering);
    this.back.pageEntering(entering);
  }
}
