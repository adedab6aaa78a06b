import type { Routes } from '@angular/router';

import { pageRoute } from '../../core/routing/page-route';
import {
  BrundeGasPageRoute,
  BioGasIndustrailPageRoute,
  CommercialFormRoute,
  CompressionLiquefactionInstallationPageRoute,
  CreateCocRoute,
  DunvoPageRoute,
  IndustrialMainRoute,
  LngCngFuelingPageRoute,
  LngCngIndustrialPageRoute,
  MeterInstallationRoute,
  NaturalGasVehicleInstallationRoute,
  OMRINAutoGasRoute,
  OMRINCommercialRoute,
  OMRINDomesticRoute,
  OMRINIndustrialRoute,
  PemlaNaturalGasIndustrialPageRoute,
  PemlaMainlRoute,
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
  {
    ...pageRoute(CompressionLiquefactionInstallationPageRoute, () =>
      import('./forms/zarvo-compression-liquefaction/compression-liquefaction.page').then((m) => m.CompressionLiquefactionInstallation),
    ),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(BioGasIndustrailPageRoute, () => import('./forms/zarvo-biogas-industrial/biogas-industrial.page').then((m) => m.BioGasIndustrail)),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(OMRINIndustrialRoute, () => import('./forms/omrin-industrial/omrin-industrial.page').then((m) => m.OMRINIndustrial)),
    canActivate: [signedInGuard],
  },
  { ...pageRoute(OMRINAutoGasRoute, () => import('./forms/omrin-autogas/omrin-autogas.page').then((m) => m.OMRINAutoGas)), canActivate: [signedInGuard] },
  {
    ...pageRoute(BrundeGasPageRoute, () => import('./forms/brunde-line-to-meter/brunde-line-to-meter.page').then((m) => m.BrundeGas)),
    canActivate: [signedInGuard],
  },
  { ...pageRoute(PemlaMainlRoute, () => import('./forms/pemla/pemla.page').then((m) => m.PemlaMain)), canActivate: [signedInGuard] },
  { ...pageRoute(DunvoPageRoute, () => import('./forms/dunvo/dunvo.page').then((m) => m.DunvoPage)), canActivate: [signedInGuard] },
  {
    ...pageRoute(LngCngFuelingPageRoute, () => import('./forms/zarvo-lng-cng/lng-cng-fueling.page').then((m) => m.LngCngFueling)),
    canActivate: [signedInGuard],
  },
  {
    ...pageRoute(LngCngIndustrialPageRoute, () => import('./forms/zarvo-lng-cng/lng-cng-industrial.page').then((m) => m.LngCngIndustrial)),
    canActivate: [signedInGuard],
  },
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
  // The earlier form pages: no page opens them; their arguments are optional and unread.
  { ...pageRoute(CommercialFormRoute, () => import('./earlier-forms/commercial-form.page').then((m) => m.CommercialForm)), canActivate: [signedInGuard] },
  { ...pageRoute(IndustrialMainRoute, () => import('./earlier-forms/industrial-main.page').then((m) => m.IndustrialMain)), canActivate: [signedInGuard] },
];
