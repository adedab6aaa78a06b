import { InjectionToken, type Provider } from '@angular/core';

import type { EndpointTable } from './endpoint-row';

/**
 * The app's endpoint table: every row of the API, each declared by the feature (or core folder)
 * that owns its records and composed where the app is composed (src/app/app.endpoints.ts).
 */
export const ENDPOINT_TABLE = new InjectionToken<EndpointTable>('ENDPOINT_TABLE');

export function provideEndpointTable(table: EndpointTable): Provider {
  return { provide: ENDPOINT_TABLE, useValue: table };
}
