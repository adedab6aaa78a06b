/*
 * Shows the app's name and version, taken from two constants; the page has no input and no
 * changing state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { APP_NAME, APP_VERSION } from '../../core/app-info';

/** First page until sign-in lands: the app's name and version. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>{{ name }}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <h1 data-testid="app-name">{{ name }}</h1>
      <p data-testid="app-version">Version {{ version }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  /**
   * A template sees class members, not module imports, so the constants are copied into fields;
   * protected still lets the template read them.
   */
  protected readonly name = APP_NAME;
  protected readonly version = APP_VERSION;
}
