/*
 * Draws the picture at the given address inside a bordered frame sized from the screen and at most
 * 200 px wide; a picture of other proportions is cropped to fill the frame, not stretched.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The practitioner's photo on his profile, framed in the primary colour. */
@Component({
  selector: 'app-standard-profile-image',
  template: `<span class="frame"><img [src]="url()" alt="Practitioner photo" /></span>`,
  styles: `
    :host { display: flex; justify-content: center; }
    .frame { display: block; height: 14vh; width: 27vw; max-width: 200px; margin: 10px; padding: 5px; border: 2px solid var(--primaryColor, #194b8a); border-radius: 5px; }
    img { display: block; width: 100%; height: 100%; object-fit: cover; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandardProfileImage {
  readonly url = input.required<string>();
}
