import { Routes } from '@angular/router';

import { unknownAddressRoute } from './core/routing/page-fallback';
import { changePasswordRoutes } from './features/change-password/change-password.routes';
import { createCocRoutes } from './features/create-coc/create-coc.routes';
import { createPasswordRoutes } from './features/create-password/create-password.routes';
import { dashboardRoutes } from './features/dashboard/dashboard.routes';
import { forgetPasswordRoutes } from './features/forget-password/forget-password.routes';
import { inspectorRoutes } from './features/inspector/inspector.routes';
import { loginRoutes } from './features/login/login.routes';
import { purchaseCocRoutes } from './features/purchase-coc/purchase-coc.routes';
import { registrationRoutes } from './features/registration/registration.routes';
import { verifyRegistrationRoutes } from './features/verify-registration/verify-registration.routes';

/**
 * The pages registered with the router: each feature adds its own route array (built with
 * `pageRoute` from the route table in core/routing) as its pages land. Every page is loaded lazily.
 * Any other address (a path of a page not built yet, a mistyped one) opens the practitioner's
 * home instead of a blank screen.
 */
export const routes: Routes = [
  ...loginRoutes,
  ...registrationRoutes,
  ...verifyRegistrationRoutes,
  ...forgetPasswordRoutes,
  ...dashboardRoutes,
  ...createPasswordRoutes,
  ...changePasswordRoutes,
  ...createCocRoutes,
  ...inspectorRoutes,
  ...purchaseCocRoutes,
  unknownAddressRoute,
];
