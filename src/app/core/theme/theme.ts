/**
 * The app's named colours. The same values are CSS custom properties of the same names
 * (`var(--primaryColor)`, theme.scss) for templates and styles; these are for code that draws.
 */
export const primaryColor = '#194b8a';
export const primaryWhite = '#ffffff';
export const colorBackground = '#cbd5d8';
export const greyiesh = '#efefef';
export const blueCard = '#607c94';
export const pieYellow = '#d9b731';

/** Fixed colours the kit draws with that have no name of their own in the theme. */
export const kitColors = {
  /** Typed text, password hint and eye icon of the text fields: one step off primaryColor. */
  fieldText: '#194b88',
  /** Fill of the preview button and the green check of the CoC rows. */
  previewGreen: '#04831a',
  clockAmber: '#ffbf00',
  /** Dividers, the loader's third arc, the browse button outline, focused CoC field borders. */
  grey: '#9e9e9e',
  /** Labels of the verification rows. */
  greyShade300: '#e0e0e0',
  /** Error borders of fields and drop-downs. */
  errorRed: '#f44336',
  /** The veil under the loading indicator. */
  loaderVeil: 'rgba(255, 255, 255, 0.6)',
} as const;

/** Every page's text is drawn at this scale, whatever the device's text-size setting. */
export const textScaleFactor = 1.05;
