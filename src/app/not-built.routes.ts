import type { Routes } from '@angular/router';

import {
  BioGasIndustrailPageRoute,
  BrundeGasPageRoute,
  CompressionLiquefactionInstallationPageRoute,
  DunvoPageRoute,
  LngCngFuelingPageRoute,
  LngCngIndustrialPageRoute,
  OMRINIndustrialRoute,
  PemlaMainlRoute,
} from './core/routing/route-table';
import { notAvailableRoutes } from './core/ui/not-available/not-available.routes';

/**
 * Routes the dashboard opens whose pages later work builds: until then each shows the "not
 * available yet" page. A feature that builds one of these pages takes its route off this list.
 */
export const notBuiltRoutes: Routes = notAvailableRoutes([
  DunvoPageRoute,
  PemlaMainlRoute,
  OMRINIndustrialRoute,
  LngCngFuelingPageRoute,
  BrundeGasPageRoute,
  CompressionLiquefactionInstallationPageRoute,
  LngCngIndustrialPageRoute,
  BioGasIndustrailPageRoute,
]);
