import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import {
  CreateCocRoute,
  MeterInstallationRoute,
  NaturalGasVehicleInstallationRoute,
  OMRINAutoGasRoute,
  OMRINCommercialRoute,
  OMRINDomesticRoute,
  PemlaNaturalGasIndustrialPageRoute,
  ZARVOBioDomComRoute,
  ZARVOCompressionInstallationRoute,
  ZarvoDomComRoute,
} from '../../core/routing/route-table';
import { signedInGuard } from '../../core/session/signed-in.guard';

/** The CoC creation entry. The kinds' form pages join here as each kind's definition lands. */
export const createCocRoutes: Routes = [
  { ...pageRoute(CreateCocRoute, () => import('./presentation/create-coc/create-coc.page').then((m) => m.CreateCocPage)), canActivate: [signedInGuard] },
  {
    ...pageRoute(MeterInstallationRoute, () => import('./forms/zarvo-customer-meter/meter-installation.page').then((m) => m.MeterInstallationPage)),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(NaturalGasVehicleInstallationRoute, () =>
      import('./forms/zarvo-vehicle/vehicle-installation.page').then((m) => m.NaturalGasVehicleInstallationPage),
    ),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(ZarvoDomComRoute, () => import('./forms/zarvo-domestic-commercial/zarvo-dom-com.page').then((m) => m.ZarvoDomComPage)),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(PemlaNaturalGasIndustrialPageRoute, () =>
      import('./forms/zarvo-industrial-thermoprocessing/industrial-thermoprocessing.page').then((m) => m.PemlaNaturalGasIndustrialPage),
    ),
    canActivate: [signedInGuard],
  },
  { ...pageRoute(OMRINDomesticRoute, () => import('./forms/omrin-domestic-commercial/omrin-domestic.page').then((m) => m.OMRINDomestic)), canActivate: [signedInGuard] },
  {
    ...pageRoute(OMRINCommercialRoute, () => import('./forms/omrin-domestic-commercial/omrin-commercial.page').then((m) => m.OMRINCommercial)),
    canActivate: [signedInGuard],
  },
  { ...pageRoute(OMRINAutoGasRoute, () => import('./forms/omrin-autogas/omrin-autogas.page').then((m) => m.OMRINAutoGas)), canActivate: [signedInGuard] },
  {
    ...pageRoute(ZARVOBioDomComRoute, () => import('./forms/zarvo-biogas-domestic-commercial/bio-dom-com.page').then((m) => m.ZARVOBioDomCom)),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(ZARVOCompressionInstallationRoute, () =>
      import('./forms/zarvo-compression/compression-installation.page').then((m) => m.ZARVOCompressionInstallation),
    ),
    canActivate: [signedInGuard],
  },
];
