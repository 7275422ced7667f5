/**
 * Path data for many small shapes drawn as one `<path>`: a chart of hundreds of days or weeks
 * then costs the browser a few elements to style, lay out, paint and remove, not hundreds.
 */

const n = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** A square of `size` with corners rounded by `radius`, as a closed subpath. */
export function roundedSquare(x: number, y: number, size: number, radius: number): string {
  const side = n(size - 2 * radius);
  const r = n(radius);
  const arc = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + radius)} ${n(y)}h${side}${arc(radius, radius)}v${side}${arc(-radius, radius)}` +
    `h-${side}${arc(-radius, -radius)}v-${side}${arc(radius, -radius)}z`
  );
}

/** A dot of radius `r` around (cx, cy). */
export function dot(cx: number, cy: number, r: number): string {
  const radius = n(r);
  return `M${n(cx - r)} ${n(cy)}a${radius} ${radius} 0 1 0 ${n(2 * r)} 0a${radius} ${radius} 0 1 0 -${n(2 * r)} 0z`;
}

/** A bar standing on `bottom`; nothing for a height of 0. */
export function bar(x: number, bottom: number, width: number, height: number): string {
  if (height <= 0) return '';
  return `M${n(x)} ${n(bottom)}v-${n(height)}h${n(width)}v${n(height)}z`;
}

/** The shapes of each key joined into one path's data, in the order the keys first come. */
export function pathsByKey<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  shapeOf: (item: T) => string,
): Map<string, string> {
  const paths = new Map<string, string[]>();
  for (const item of items) {
    const key = keyOf(item);
    const shapes = paths.get(key);
    if (shapes) shapes.push(shapeOf(item));
    else paths.set(key, [shapeOf(item)]);
  }
  return new Map([...paths].map(([key, shapes]) => [key, shapes.join('')]));
}
