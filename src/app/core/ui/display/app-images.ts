import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app's logo on the login and registration pages: 60 high, 45 % of the screen wide. */
@Component({
  selector: 'app-standar-app-logo',
  template: `<img src="assets/logo.png" alt="TAVREL" />`,
  styles: `img { display: block; height: 60px; width: 45vw; object-fit: fill; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandarAppLogo {}

/** The background picture that fills the login, registration and forgotten-password pages. */
@Component({
  selector: 'app-standard-background-image',
  template: ``,
  // Set at run time so the address resolves against the page's base, as the logo's does.
  host: { '[style.background-image]': '"url(assets/background.png)"' },
  styles: `:host { position: absolute; inset: 0; display: block; background: center / 100% 100% no-repeat; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandardBackgroundImage {}
