import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import type { PageArgsOf } from '../../../core/routing/page-route';
import type { DashboardRoute } from '../../../core/routing/route-table';

/** The page reached after sign-in. For now it shows whose sign-in it is. */
@Component({
  selector: 'app-dashboard-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar color="primary"><ion-title>Dashboard</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <p>Practitioner <span data-testid="practitioner-id">{{ args().userID }}</span></p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  readonly args = input.required<PageArgsOf<typeof DashboardRoute>>();
}
