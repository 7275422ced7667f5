/** Sizes, shares and times in the reader's language, for downloads and the like. */

const KB = 1_000;
const MB = 1_000_000;
const GB = 1_000_000_000;

/**
 * A size as people read it on a phone, in the language's digits and units: kilobytes below a
 * megabyte, megabytes below a gigabyte (one decimal under ten), else gigabytes with one
 * decimal ("850 kB", "17.6 MB", "986 MB", "1,3 GB").
 */
export function sizeText(bytes: number, tag: string): string {
  const [unit, size] =
    bytes >= GB ? ['gigabyte', GB] : bytes >= MB ? ['megabyte', MB] : ['kilobyte', KB];
  const value = bytes / size;
  return new Intl.NumberFormat(tag, {
    style: 'unit',
    unit,
    maximumFractionDigits: size === GB || value < 10 ? 1 : 0,
  }).format(value);
}

export function percentText(fraction: number, tag: string): string {
  return new Intl.NumberFormat(tag, { style: 'percent', maximumFractionDigits: 0 }).format(
    Math.min(1, Math.max(0, fraction)),
  );
}

/** A time left in whole minutes (seconds under one), hours from two on: "about 3 minutes". */
export function durationText(seconds: number, tag: string): string {
  const [amount, unit] =
    seconds < 60
      ? [Math.max(1, Math.round(seconds)), 'second']
      : seconds < 7200
        ? [Math.round(seconds / 60), 'minute']
        : [Math.round(seconds / 3600), 'hour'];
  return new Intl.NumberFormat(tag, { style: 'unit', unit, unitDisplay: 'long' }).format(amount);
}
