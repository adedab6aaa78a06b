/*
 * Declares the registration page's route, importing the page lazily and adding no guard here.
 */
import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import { RegistrationRoute } from '../../core/routing/route-table';

export const registrationRoutes: Routes = [
  pageRoute(RegistrationRoute, () => import('./presentation/registration.page').then((m) => m.RegistrationPage)),
];
