import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, NavController } from '@ionic/angular';

import { AppPreferences } from '../../preferences/app-preferences';
import { AppRouter } from '../../routing/app-router';
import { DashboardRoute } from '../../routing/route-table';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../session/sign-in-values';

/**
 * Stands for every page that is not built yet: says so and leads back, to the page below when
 * there is one, else (the whole stack was replaced to open it) to a fresh dashboard.
 */
@Component({
  selector: 'app-not-available-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>TAVREL Gas</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Not available yet</h2>
      <p>This page is not available yet.</p>
      <ion-button (click)="back()">Back</ion-button>
    </ion-content>
  `,
  styles: `h2 { color: var(--primaryColor, #194b8a); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotAvailablePage {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly router = inject(AppRouter);
  private readonly prefs = inject(AppPreferences);

  protected async back(): Promise<void> {
    if (this.outlet?.canGoBack()) {
      await this.nav.pop();
      return;
    }
    await this.router.replaceAll([
      new DashboardRoute({
        userID: this.prefs.getString(USER_ID_KEY) ?? '',
        isTempPractioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false,
      }),
    ]);
  }
}
