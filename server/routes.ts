import type { Hono } from 'hono';

import { mountAccountRoutes } from './features/account';
import { mountCocRoutes } from './features/coc';
import { mountCocPdfRoutes } from './features/coc-pdf';
import { mountDashboardRoutes } from './features/dashboard';
import { mountDigitalCardRoutes } from './features/digital-card';
import { mountInspectionRoutes } from './features/inspection';
import { mountPurchaseRoutes } from './features/purchase';
import type { StandInStore } from './store';

/** What the stand-in knows of itself. */
export interface StandInConfig {
  /** Its own API address as configured ("http://127.0.0.1:3000/tavrelgasapi"), for addresses it hands out. */
  readonly apiUrl: () => string;
}

/** Mounts one feature's endpoints; `store()` gives the current in-memory data. */
export type RouteMount = (api: Hono, store: () => StandInStore, config: StandInConfig) => void;

/** Every feature's endpoints, in one list so features add a line, not a branch. */
export const featureRoutes: RouteMount[] = [
  mountAccountRoutes,
  mountCocRoutes,
  mountCocPdfRoutes,
  mountDigitalCardRoutes,
  mountDashboardRoutes,
  mountInspectionRoutes,
  mountPurchaseRoutes,
];
