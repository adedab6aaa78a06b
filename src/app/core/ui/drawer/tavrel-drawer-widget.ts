import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, MenuController } from '@ionic/angular';

import { AppPreferences } from '../../preferences/app-preferences';
import { IS_TEMP_PRACTIONER_KEY } from '../../session/sign-in-values';
import { UiDivider } from '../display/ui-divider';
import { DEFAULT_DRAWER_ENTRIES, DrawerNavigation, type DrawerEntries } from './drawer-navigation';
import { LogoutFlow } from './logout-flow';

/** What an entry does when a page gives its own action. */
export type DrawerAction = () => unknown;

/**
 * The side drawer of the pages after login: "Practitioner", "Inspector" (not for a temporary
 * practitioner), "Change Password" and "Logout". The page gives the drawer a `menuId` (which
 * its app bar's menu button opens) and the id of the element the drawer slides over.
 */
@Component({
  selector: 'app-tavrel-drawer',
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, UiDivider],
  template: `
    <ion-menu [menuId]="menuId()" [contentId]="contentId()" type="overlay" class="app-drawer" (ionWillOpen)="refresh()">
      <ion-content>
        <div class="header"><img src="assets/logo.png" alt="TAVREL" /></div>
        <ion-list lines="none">
          <ion-item button detail="false" class="practitioner" (click)="practitioner()"><ion-label>Practitioner</ion-label></ion-item>
          @if (showInspector()) {
            <app-ui-divider />
            <ion-item button detail="false" (click)="inspector()"><ion-label>Inspector</ion-label></ion-item>
          }
          <app-ui-divider />
          <ion-item button detail="false" (click)="changePassword()"><ion-label>Change Password</ion-label></ion-item>
          <app-ui-divider />
          <ion-item button detail="false" (click)="logout()"><ion-label>Logout</ion-label></ion-item>
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
  styles: `
    :host { display: contents; }
    ion-menu { --width: 73%; --min-width: 0; --max-width: none; }
    ion-list { padding: 0; }
    .header { display: flex; align-items: center; justify-content: center; height: 150px; background: var(--primaryColor, #194b8a); }
    .header img { max-width: 70%; max-height: 90px; }
    ion-item { --min-height: 40px; --color: var(--primaryColor, #194b8a); --background-hover: grey; font-size: 18px; font-weight: 700; }
    ion-item.practitioner { padding-bottom: 20px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TAVRELDrawerWidget {
  readonly menuId = input.required<string>();
  readonly contentId = input.required<string>();
  /** How the page's "Practitioner" and "Inspector" go, where it gives no action of its own. */
  readonly entries = input<DrawerEntries>(DEFAULT_DRAWER_ENTRIES);
  /** The page's own "Practitioner" action; by default the stored practitioner's dashboard. */
  readonly onPractitioner = input<DrawerAction | null>(null);
  /** The page's own "Inspector" action; by default the inspector panel. */
  readonly onInspector = input<DrawerAction | null>(null);

  private readonly prefs = inject(AppPreferences);
  private readonly menus = inject(MenuController);
  private readonly navigation = inject(DrawerNavigation);
  private readonly logoutFlow = inject(LogoutFlow);

  /** Only when the stored flag says he is not temporary (an absent flag hides it). */
  protected readonly showInspector = signal(this.notTemporary());

  protected refresh(): void {
    this.showInspector.set(this.notTemporary());
  }

  protected async practitioner(): Promise<void> {
    await this.close();
    await (this.onPractitioner() ?? (() => this.navigation.toPractitioner(this.entries().practitioner)))();
  }

  protected async inspector(): Promise<void> {
    await this.close();
    await (this.onInspector() ?? (() => this.navigation.toInspector(this.entries().inspector)))();
  }

  protected async changePassword(): Promise<void> {
    await this.close();
    await this.navigation.toChangePassword();
  }

  protected async logout(): Promise<void> {
    if (await this.logoutFlow.logout()) await this.close();
  }

  private notTemporary(): boolean {
    return this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) === false;
  }

  private async close(): Promise<void> {
    await this.menus.close(this.menuId()).catch(() => false);
  }
}
