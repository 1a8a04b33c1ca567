// Colour constants of the whole app, as CSS colours (ARGB 0xFF… is fully opaque).

export const myPrimaryColor = '#1481C4';
export const myPrimaryColorDark = '#0C4E77';
export const myAccentColor = '#1CABFF';
/** The same value as myAccentColor; used by the password-reset screen. */
export const myAccentColorDark = '#1CABFF';
export const myWhite = '#FFFFFF';
export const myBlack = '#000000';

/**
 * The brand colours as the style sheets read them (`var(--zev-primary)`): the build writes them
 * into a :root block of the start-up style sheet from these constants, so no sheet holds a copy.
 */
export const brandColourProperties = {
  '--zev-primary': myPrimaryColor,
  '--zev-primary-dark': myPrimaryColorDark,
  '--zev-accent': myAccentColor,
} as const;
