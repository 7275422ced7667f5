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
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (total <= 0) return null;
  const lengths = values.map((value) => (Math.max(0, value) / total) * circumference);
  const starts = lengths.map((_, index) =>
    lengths.slice(0, index).reduce((sum, length) => sum + length, 0),
  );
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={label}
      // Slices run clockwise from the top whatever the text direction.
      style={{ transform: 'rotate(-90deg)', direction: 'ltr' }}
    >
      {lengths.map((length, index) => (
        <circle
          key={index}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors[index % colors.length]}
          strokeWidth={thickness}
          strokeDasharray={`${length} ${circumference - length}`}
          strokeDashoffset={-(starts[index] ?? 0)}
        />
      ))}
    </svg>
  );
}
