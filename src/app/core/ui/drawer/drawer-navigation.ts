import { inject, Injectable } from '@angular/core';

import { InternetService } from '../../network/internet-service';
import { AppPreferences } from '../../preferences/app-preferences';
import { AppRouter } from '../../routing/app-router';
import { ChangePasswordRoute, DashboardRoute, InspectorPanelRoute, type PageRouteInfo } from '../../routing/route-table';
import { showNotConnectedAlert } from '../../session/account-messages';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../session/sign-in-values';
import { ToastService } from '../overlays/toast.service';

/** The drawer's entries as most pages use them; a page may give its own instead. */
@Injectable({ providedIn: 'root' })
export class DrawerNavigation {
  private readonly prefs = inject(AppPreferences);
  private readonly router = inject(AppRouter);
  private readonly internet = inject(InternetService);
  private readonly toast = inject(ToastService);

  /** The dashboard of the stored practitioner, in place of every page. */
  toPractitioner(): Promise<boolean> {
    const route = new DashboardRoute({
      userID: this.prefs.getString(USER_ID_KEY) ?? '',
      isTempPractioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false,
    });
    return this.navigate(() => this.router.replaceAll([route]));
  }

  /** The inspector panel on top (or, with `replaceAll`, in place of every page); online only. */
  async toInspector(how: 'push' | 'replaceAll' = 'push'): Promise<boolean> {
    if (!(await this.internet.networkCheck())) {
      await showNotConnectedAlert(this.toast);
      return false;
    }
    const route = new InspectorPanelRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '' });
    return this.navigate(() => (how === 'push' ? this.router.push(route) : this.router.replaceAll([route])));
  }

  toChangePassword(): Promise<boolean> {
    const route: PageRouteInfo = ChangePasswordRoute;
    return this.navigate(() => this.router.push(route));
  }

  /** A page that is not there yet fails the navigation: the current page simply stays. */
  private async navigate(go: () => Promise<boolean>): Promise<boolean> {
    try {
      return await go();
    } catch (error) {
      console.warn(`[DrawerNavigation] ${error instanceof Error ? error.message : 'navigation failed'}`);
      return false;
    }
  }
}
