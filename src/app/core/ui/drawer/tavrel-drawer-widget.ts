import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, MenuController } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AppPreferences } from '../../preferences/app-preferences';
import { IS_TEMP_PRACTIONER_KEY } from '../../session/sign-in-values';
import { DEFAULT_DRAWER_ENTRIES, DrawerNavigation, type DrawerEntries } from './drawer-navigation';
import { LogoutFlow } from './logout-flow';

/** What an entry does when a page gives its own action; `at`: the drawer tapped, on its page. */
export type DrawerAction = (at: Element) => unknown;

/** Where the drawer is: closed, sliding in, open or sliding out. */
type DrawerShown = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The side drawer of the pages after login: "Practitioner", "Inspector" (not for a temporary
 * practitioner), "Change Password" and "Logout". The page gives the drawer a `menuId` (which
 * its app bar's menu button opens) and the id of the element the drawer slides over, both its
 * own copy's (`drawerIds`).
 *
 * An entry runs as tapped: the drawer is not closed first, the new page comes up over it, and
 * the page is shown again as it was left, its drawer open. While another page covers it the
 * drawer rests closed and disabled, so the page on top alone hears the system back, the swipes
 * and the focus.
 */
@Component({
  selector: 'app-tavrel-drawer',
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-menu
      [menuId]="menuId()"
      [contentId]="contentId()"
      type="overlay"
      class="app-drawer"
      (ionWillOpen)="refresh(); moved('opening')"
      (ionDidOpen)="moved('open')"
      (ionWillClose)="moved('closing')"
      (ionDidClose)="moved('closed')"
      (focusout)="keepFocus($event)"
    >
      <ion-content>
        <div class="header"><img src="assets/logo.png" alt="TAVREL" /></div>
        <ion-list lines="none">
          <ion-item button detail="false" class="practitioner" (click)="practitioner()"><ion-label>Practitioner</ion-label></ion-item>
          @if (showInspector()) {
            <ion-item button detail="false" (click)="inspector()"><ion-label>Inspector</ion-label></ion-item>
          }
          <ion-item button detail="false" (click)="changePassword()"><ion-label>Change Password</ion-label></ion-item>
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
    /* The line between two entries is the lower one's top edge, so the list holds only its entries and the rows touch. */
    ion-item + ion-item { border-top: 1px solid #9e9e9e; }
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
  private readonly menu = viewChild.required(IonMenu, { read: ElementRef<HTMLIonMenuElement> });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The stack its page stands in (none where the drawer is shown outside the router). */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Only when the stored flag says he is not temporary (an absent flag hides it). */
  protected readonly showInspector = signal(this.notTemporary());
  /** Where the drawer is, as Ionic last told. */
  private shown: DrawerShown = 'closed';
  /** It was open or opening when another page came over this one. */
  private openOnReturn = false;
  /** Its page is leaving, or covered by another. */
  private covered = false;
  /** It is closed and disabled while its page is covered. */
  private resting = false;

  constructor() {
    this.followOwnPage();
  }

  protected refresh(): void {
    this.showInspector.set(this.notTemporary());
  }

  protected moved(shown: DrawerShown): void {
    this.shown = shown;
    // A slide that starts is the practitioner's own (or the drawer's return): it settles what a return shows.
    if (shown === 'opening' || shown === 'closing') this.openOnReturn = false;
  }

  protected async practitioner(): Promise<void> {
    await (this.onPractitioner() ?? ((at: Element) => this.navigation.toPractitioner(this.entries().practitioner, at)))(this.host);
  }

  protected async inspector(): Promise<void> {
    await (this.onInspector() ?? ((at: Element) => this.navigation.toInspector(this.entries().inspector, at)))(this.host);
  }

  protected async changePassword(): Promise<void> {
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

  /**
   * The router tells a page that it is covered or shown again by events on the page's own
   * element, which do not bubble: they are heard on their way down to it. A drawer still sliding
   * rests as soon as its page starts to leave: Ionic moves one menu at a time, and would refuse
   * the drawer of the page coming back, which opens as soon as that page starts to come. A
   * drawer standing open rests once the page over it has come up, unless its page is already
   * coming back (a back made while the page over it still came up): it then stays open.
   */
  private followOwnPage(): void {
    const host = this.host;
    const document = inject(DOCUMENT);
    const ownPage = (event: Event) => event.target instanceof Node && event.target !== host && event.target.contains(host);
    const handlers: Record<string, () => void> = {
      ionViewWillLeave: () => {
        this.covered = true;
        if (this.shown === 'opening' || this.shown === 'closing') this.rest();
      },
      ionViewDidLeave: () => void (this.outletShowsPage() || this.rest()),
      ionViewWillEnter: () => void this.wake(),
    };
    const listeners = Object.entries(handlers).map(([name, handler]) => [name, (event: Event) => ownPage(event) && handler()] as const);
    for (const [name, listener] of listeners) document.addEventListener(name, listener, true);
    const comings = this.outlet?.stackWillChange.subscribe(({ enteringView }) => {
      if (enteringView.element?.contains(host)) this.coming();
    });
    inject(DestroyRef).onDestroy(() => {
      for (const [name, listener] of listeners) document.removeEventListener(name, listener, true);
      comings?.unsubscribe();
    });
  }

  /**
   * Its page is the one the stack brings in. A back made while the page over it still comes up
   * waits for that page's transition, the drawer still standing open meanwhile: it has the focus
   * from the back on, so Escape closes it then, as on any open drawer. A rested drawer gets the
   * focus as it opens again (`wake`).
   */
  private coming(): void {
    if (this.resting || this.shown !== 'open') return;
    this.covered = false;
    const menu = this.menu().nativeElement;
    if (!menu.contains(menu.ownerDocument.activeElement)) menu.focus();
  }

  /**
   * Closes the drawer where it stands, remembering whether it was open or opening, and keeps it
   * disabled while its page is covered: Ionic closes a disabled menu at once, even one that
   * slides, and a disabled menu takes no swipe, so the drawer of the page on top alone moves.
   */
  private rest(): void {
    if (this.resting) return;
    this.resting = true;
    this.openOnReturn = this.shown === 'opening' || this.shown === 'open';
    this.menu().nativeElement.disabled = true;
  }

  /**
   * Enables the drawer again as its page comes back, and opens it, without sliding (Ionic puts
   * the focus into it, as when it is opened by hand), when it was open as the page was left.
   */
  private async wake(): Promise<void> {
    this.covered = false;
    if (!this.resting) return;
    this.resting = false;
    const menu = this.menu().nativeElement;
    menu.disabled = false;
    if (!this.openOnReturn) return;
    this.openOnReturn = false;
    await menu.open(false);
  }

  /**
   * Keeps the focus in the open drawer of the page shown when it is lost to nowhere: Ionic blurs
   * whatever has it when a menu leaves the document, as the page that covered this one does,
   * so Escape and a screen reader would no longer reach the drawer. It is back before any other
   * task runs, so no key pressed meanwhile lands on the page's body. A drawer starting to close
   * blurs first and says so in the same task, before this looks. A page starting to leave gives
   * the focus up (the root blurs it as the stack starts to change) before it hears that it leaves;
   * the outlet has then already taken the entering page for its shown one.
   */
  protected keepFocus(event: FocusEvent): void {
    if (event.relatedTarget !== null) return;
    const menu = this.menu().nativeElement;
    queueMicrotask(() => {
      const active = menu.ownerDocument.activeElement;
      if (this.shown === 'open' && !this.covered && this.pageShown() && (active === null || active === menu.ownerDocument.body)) menu.focus();
    });
  }

  /** Its page is the one the stack shows or brings in (always, outside the router). */
  private pageShown(): boolean {
    return !this.outlet || this.outletShowsPage();
  }

  private outletShowsPage(): boolean {
    return this.outlet?.activatedView?.element?.contains(this.host) ?? false;
  }
}
