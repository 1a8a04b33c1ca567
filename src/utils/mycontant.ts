// Colour constants of the whole app, as CSS colours (ARGB 0xFF… is fully opaque).

export const myPrimaryColor = '#1481C4';
export const myPrimaryColorDark = '#0C4E77';
export const myAccentColor = '#1CABFF';
/** The same value as myAccentColor; used by the password-reset screen. */
export const myAccentColorDark = '#1CABFF';
export const myWhite = '#FFFFFF';
export const myBlack = '#000000';

/** A colour "#RRGGBB" as the "r, g, b" of a CSS rgba(). */
function rgbOf(colour: string): string {
  return [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)).join(', ');
}

/** A colour "#RRGGBB" seen through: `translucent(myPrimaryColor, 0.1)` is "rgba(20, 129, 196, 0.1)". */
export function translucent(colour: string, alpha: number): string {
  return `rgba(${rgbOf(colour)}, ${alpha})`;
}

/**
 * The brand colours as the style sheets read them (`var(--zev-primary)`, and seen through
 * `rgba(var(--zev-primary-rgb), 0.1)`): the build writes them into a :root block of the start-up
 * style sheet from these constants, so no sheet holds a copy.
 */
export const brandColourProperties = {
  '--zev-primary': myPrimaryColor,
  '--zev-primary-dark': myPrimaryColorDark,
  '--zev-accent': myAccentColor,
  '--zev-primary-rgb': rgbOf(myPrimaryColor),
  '--zev-primary-dark-rgb': rgbOf(myPrimaryColorDark),
  '--zev-accent-rgb': rgbOf(myAccentColor),
} as const;
