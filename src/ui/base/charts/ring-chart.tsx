/** A point on a circle around (c, c), `turn` of a full turn clockwise from 12 o'clock. */
function pointAt(c: number, radius: number, turn: number): string {
  const angle = turn * 2 * Math.PI;
  const x = c + radius * Math.sin(angle);
  const y = c - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The outline of one ring slice from turn `from` to turn `to`: the outer arc, then the inner
 * arc back. A filled outline has no stroke ends, so no slice can poke into its neighbour or
 * into the hole, as stroked dashes do where the circle's path begins.
 */
export function ringSlicePath(size: number, thickness: number, from: number, to: number): string {
  const c = size / 2;
  const outer = c;
  const inner = c - thickness;
  if (to - from >= 1 - 1e-9) {
    // A whole ring: two half arcs each way, filled even-odd so the hole stays open.
    return [
      `M ${pointAt(c, outer, 0)}`,
      `A ${outer} ${outer} 0 1 1 ${pointAt(c, outer, 0.5)}`,
      `A ${outer} ${outer} 0 1 1 ${pointAt(c, outer, 0)} Z`,
      `M ${pointAt(c, inner, 0)}`,
      `A ${inner} ${inner} 0 1 0 ${pointAt(c, inner, 0.5)}`,
      `A ${inner} ${inner} 0 1 0 ${pointAt(c, inner, 0)} Z`,
    ].join(' ');
  }
  const large = to - from > 0.5 ? 1 : 0;
  return [
    `M ${pointAt(c, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${pointAt(c, outer, to)}`,
    `L ${pointAt(c, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${pointAt(c, inner, from)}`,
    'Z',
  ].join(' ');
}

/** Each value's share of the turn, as consecutive [from, to) fractions from 12 o'clock. */
function ringSlices(values: readonly number[], total: number): { from: number; to: number }[] {
  const slices: { from: number; to: number }[] = [];
  let start = 0;
  for (const value of values) {
    const to = start + Math.max(0, value) / total;
    slices.push({ from: start, to });
    start = to;
  }
  return slices;
}

/** A ring chart of named values, one slice per value in the colour of the same position. */
export function RingChart(props: {
  values: readonly number[];
  colors: readonly string[];
  size: number;
  thickness?: number;
  label?: string;
}) {
  const { values, colors, size, label } = props;
  const thickness = props.thickness ?? size * 0.22;
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (total <= 0) return null;
  const slices = ringSlices(values, total).map((slice, index) => ({
    ...slice,
    color: colors[index % colors.length],
    index,
  }));
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label}>
      {/* Slices run clockwise from the top whatever the text direction. */}
      {slices
        .filter((slice) => slice.to > slice.from)
        .map((slice) => (
          <path
            key={slice.index}
            d={ringSlicePath(size, thickness, slice.from, slice.to)}
            fill={slice.color}
            fillRule="evenodd"
          />
        ))}
    </svg>
  );
}
