/**
 * The named styles, as global CSS classes of the same names (app-standard-theme.scss). Put a
 * button style on an `ion-button`, a text style on text, `pipeBorder` on a table field.
 */
export const appStandardTheme = {
  elivatedButtontheme: 'elivatedButtontheme',
  elivatedButtonthemePreview: 'elivatedButtonthemePreview',
  resendButtontheme: 'resendButtontheme',
  browseButtonthem: 'browseButtonthem',
  notregisterTheme: 'notregisterTheme',
  forgetTheme: 'forgetTheme',
  viewTextTheme: 'viewTextTheme',
  expiryConst: 'expiryConst',
  pipeBorder: 'pipeBorder',
} as const;

export type AppStandardStyle = keyof typeof appStandardTheme;
