import { Dimensions } from 'react-native';

/** The design canvas every size of the app is given against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** The text scale of the system, capped for every text of the app. */
export const MAX_FONT_SCALE = 1.1;

function window() {
  return Dimensions.get('window');
}

/** A width of the design canvas on this screen. */
export function sw(value: number): number {
  return (value * window().width) / DESIGN_WIDTH;
}

/** A height of the design canvas on this screen. */
export function sh(value: number): number {
  return (value * window().height) / DESIGN_HEIGHT;
}

/** A font size: follows the smaller of the two ratios so text never outgrows its box. */
export function sf(value: number): number {
  const { width, height } = window();
  return value * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

export function cappedFontScale(systemScale: number): number {
  return Math.min(systemScale, MAX_FONT_SCALE);
}
