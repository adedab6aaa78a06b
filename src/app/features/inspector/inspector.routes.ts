import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { InspectCocRoute, InspectorPanelRoute } from '../../core/routing/route-table';
import { nonTemporaryPractitionerGuard } from '../../core/session/inspector.guard';
import { signedInGuard } from '../../core/session/signed-in.guard';

/** Both pages need a signed-in practitioner who is not temporary. */
export const inspectorRoutes: Routes = [
  {
    ...pageRoute(InspectorPanelRoute, () => import('./presentation/inspect-panel.page').then((m) => m.InspectPanel)),
    canActivate: [signedInGuard, nonTemporaryPractitionerGuard],
  },
  {
    ...pageRoute(InspectCocRoute, () => import('./presentation/inspect-coc.page').then((m) => m.InspectCoc)),
    canActivate: [signedInGuard, nonTemporaryPractitionerGuard],
  },
];
