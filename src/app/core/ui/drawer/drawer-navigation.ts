import { inject, Injectable } from '@angular/core';

import { AppPreferences } from '../../preferences/app-preferences';
import { AppRouter } from '../../routing/app-router';
import { CheckedMove } from '../../routing/checked-move';
import { PageBack } from '../../routing/page-back';
import { ChangePasswordRoute, DashboardRoute, InspectorPanelRoute, type PageRouteInfo } from '../../routing/route-table';
import { showNotConnectedAlert } from '../../session/account-messages';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../session/sign-in-values';
import { ToastService } from '../overlays/toast.service';

/** How "Practitioner" opens the dashboard over the current page. */
export type PractitionerMove =
  /** on top, the page staying below */
  | 'push'
  /** in place of the page */
  | 'replace'
  /** in place of every page */
  | 'replaceAll'
  /** back to the stack's first page, then on top of it */
  | 'overRoot';

/** How "Inspector" opens the inspector panel over the current page. */
export type InspectorMove =
  | 'push'
  | 'replace'
  | 'replaceAll'
  /** in place of every page, with the dashboard below it */
  | 'overDashboard';

/** Whether an entry asks for the network first ("Not connected to network" without it). */
export interface DrawerEntryOptions<M> {
  readonly move: M;
  readonly online: boolean;
}

/** How one page's "Practitioner" and "Inspector" go. */
export interface DrawerEntries {
  readonly practitioner: DrawerEntryOptions<PractitionerMove>;
  readonly inspector: DrawerEntryOptions<InspectorMove>;
}

/** Where a page says nothing: the dashboard in place of every page, the panel on top once online. */
export const DEFAULT_DRAWER_ENTRIES: DrawerEntries = {
  practitioner: { move: 'replaceAll', online: false },
  inspector: { move: 'push', online: true },
};

/** The drawer's entries; each page says how its own entries move and whether they check first. */
@Injectable({ providedIn: 'root' })
export class DrawerNavigation {
  private readonly prefs = inject(AppPreferences);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  private readonly pageBack = inject(PageBack);
  private readonly checked = inject(CheckedMove);

  /** The dashboard of the stored practitioner (by default in place of every page, offline too). */
  toPractitioner(options: DrawerEntryOptions<PractitionerMove> = DEFAULT_DRAWER_ENTRIES.practitioner, at?: Element): Promise<boolean> {
    const route = this.dashboardRoute();
    return this.navigate(options.online, at, async () => {
      switch (options.move) {
        case 'push':
          return this.router.push(route);
        case 'replace':
          return this.router.replace(route);
        case 'replaceAll':
          return this.router.replaceAll([route]);
        case 'overRoot':
          await this.router.popUntilRoot();
          return this.router.push(route);
      }
    });
  }

  /** The inspector panel (by default on top, online only). */
  toInspector(options: DrawerEntryOptions<InspectorMove> = DEFAULT_DRAWER_ENTRIES.inspector, at?: Element): Promise<boolean> {
    const route = new InspectorPanelRoute({ userID: this.prefs.getString(USER_ID_KEY) ?? '' });
    return this.navigate(options.online, at, () => {
      switch (options.move) {
        case 'push':
          return this.router.push(route);
        case 'replace':
          return this.router.replace(route);
        case 'replaceAll':
          return this.router.replaceAll([route]);
        case 'overDashboard':
          return this.router.replaceAll([this.dashboardRoute(), route]);
      }
    });
  }

  toChangePassword(): Promise<boolean> {
    const route: PageRouteInfo = ChangePasswordRoute;
    return this.navigate(false, undefined, () => this.router.push(route));
  }

  private dashboardRoute(): PageRouteInfo {
    return new DashboardRoute({
      userID: this.prefs.getString(USER_ID_KEY) ?? '',
      isTempPractioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false,
    });
  }

  /**
   * An entry's move, after the network check when it asks for one (the back is the move's from the
   * tap on), from the page `at` (the tapped drawer) stands on. A page that is not there yet fails
   * the navigation: the current page simply stays.
   */
  private async navigate(online: boolean, at: Element | undefined, go: () => Promise<boolean>): Promise<boolean> {
    const move = async () => {
      try {
        return await go();
      } catch (error) {
        console.warn(`[DrawerNavigation] ${error instanceof Error ? error.message : 'navigation failed'}`);
        return false;
      }
    };
    if (!online) return this.pageBack.move(move);
    return (await this.checked.run({ at, offline: () => showNotConnectedAlert(this.toast), go: move })) ?? false;
  }
}
