import type { AppExtraTexts } from '../../../../l10n/extra/app-extra-texts.ts';
import type { ArgbColor } from '../../../../model/diary/diary-record.ts';

/** A mood colour swatch: the stored ARGB value and the colour of its check mark. */
export interface MoodColor {
  readonly value: ArgbColor;
  readonly check: ArgbColor;
  /** The text that names the colour to a screen reader. */
  readonly name: (texts: AppExtraTexts) => string;
}

/** Offered in this order: white, the primary shades, black. */
export const MOOD_COLORS: readonly MoodColor[] = [
  { value: 0xffffffff, check: 0xff4caf50, name: (t) => t.colourWhite },
  { value: 0xff2196f3, check: 0xffffffff, name: (t) => t.colourBlue },
  { value: 0xff3f51b5, check: 0xffffffff, name: (t) => t.colourIndigo },
  { value: 0xff4caf50, check: 0xffffffff, name: (t) => t.colourGreen },
  { value: 0xffffeb3b, check: 0xff000000, name: (t) => t.colourYellow },
  { value: 0xffffc107, check: 0xff000000, name: (t) => t.colourAmber },
  { value: 0xffff9800, check: 0xffffffff, name: (t) => t.colourOrange },
  { value: 0xfff44336, check: 0xffffffff, name: (t) => t.colourRed },
  { value: 0xff000000, check: 0xffffffff, name: (t) => t.colourBlack },
];

/** The white swatch would vanish on the white sheet: it gets a light lilac outline. */
export const WHITE_SWATCH_OUTLINE: ArgbColor = 0xffced2fd;

/** The check mark colour of a colour; one not offered gets black. */
export function checkMarkColor(value: ArgbColor): ArgbColor {
  return MOOD_COLORS.find((color) => color.value === value)?.check ?? 0xff000000;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: ArgbColor): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgb(${red} ${green} ${blue} / ${Number(alpha.toFixed(3))})`;
}
