import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import type { PractitionerAssociation } from '../../../../core/practitioner';
import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { AppRouter } from '../../../../core/routing/app-router';
import { answerSystemBack } from '../../../../core/routing/page-back';
import type { PageArgsOf } from '../../../../core/routing/page-route';
import { DashboardRoute, type CreateCocRoute } from '../../../../core/routing/route-table';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../../../core/session/sign-in-values';
import { AppStandardAppBar } from '../../../../core/ui/app-bar/app-standard-app-bar';
import { DrawerNavigation } from '../../../../core/ui/drawer/drawer-navigation';
import { TAVRELDrawerWidget } from '../../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../../core/ui/drawer/drawer-ids';
import { ChosenCocType } from './chosen-coc-type';
import { CocDropDown } from './coc-drop-down';

/**
 * Where a practitioner starts a CoC: one tab per association of his first profile record, in
 * its order, each the association's `CocDropDown`. The system back leaves for the dashboard.
 */
@Component({
  selector: 'app-create-coc-page',
  imports: [IonHeader, IonContent, AppStandardAppBar, TAVRELDrawerWidget, CocDropDown],
  providers: [ChosenCocType],
  templateUrl: './create-coc.page.html',
  styleUrl: './create-coc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateCocPage {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('create-coc');
  private readonly router = inject(AppRouter);
  private readonly prefs = inject(AppPreferences);
  private readonly drawer = inject(DrawerNavigation);
  readonly args = input.required<PageArgsOf<typeof CreateCocRoute>>();

  /** Taken once: the tab count is fixed for the page's life. */
  protected readonly associations = computed<readonly PractitionerAssociation[]>(() => this.args().data[0]?.practitionerAssociation ?? []);
  protected readonly selected = signal(0);
  protected readonly leave = () => void this.redirectToDashboard();
  /** The drawer's "Practitioner": the dashboard on top of the entry page. */
  protected readonly redirectToPractioner = () => this.router.push(this.dashboardRoute());
  /** The drawer's "Inspector": the inspector panel on top, offline too. */
  protected readonly redirectToInspector = () => this.drawer.toInspector({ move: 'push', online: false });

  constructor() {
    answerSystemBack(() => void this.redirectToDashboard());
  }

  /** The system back on a tab: the dashboard replaces the page. */
  async redirectToDashboard(): Promise<void> {
    await this.router.replace(this.dashboardRoute());
  }

  private dashboardRoute() {
    return new DashboardRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '', isTempPractioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false });
  }
}
