import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, sync, timeOutline } from 'ionicons/icons';

/** The three status glyphs of the CoC rows. */
export const cocRowIcons = {
  /** A CoC waiting for approval. */
  pending: { icon: timeOutline, size: 20, color: '#FFBF00', label: 'Pending' },
  /** A CoC that reached the server. */
  synced: { icon: checkmarkCircle, size: 20, color: '#04831A', label: 'Synced' },
  /** A CoC still to be uploaded. */
  sync: { icon: sync, size: 20, color: 'var(--primaryColor, #194B8A)', label: 'Sync' },
} as const;

/** An icon, centred, at the given size and colour. */
@Component({
  selector: 'app-standard-icon',
  imports: [IonIcon],
  template: `<ion-icon [icon]="icon()" [attr.aria-label]="label()" [attr.aria-hidden]="label() ? null : 'true'" />`,
  host: { '[style.font-size.px]': 'size()', '[style.color]': 'color()' },
  styles: `:host { display: inline-flex; align-items: center; justify-content: center; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandardIcon {
  /** An icon from `ionicons/icons` (or its SVG data URL). */
  readonly icon = input.required<string>();
  readonly size = input(20);
  readonly color = input<string | null>(null);
  /** Accessible name; without one the icon is decoration. */
  readonly label = input<string | null>(null);

  constructor() {
    addIcons({ timeOutline, checkmarkCircle, sync });
  }
}
