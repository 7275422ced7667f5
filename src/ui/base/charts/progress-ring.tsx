/**
 * A round-capped arc that grows clockwise from the top of a circle, over an optional track.
 * - `fraction` is clamped to 0..1;
 * - at 0 the arc stays in place but is hidden, since a zero-length arc still draws its cap as a
 *   dot (keeping it mounted lets a CSS transition run from the first step).
 */
export function ProgressRing(props: {
  /** Width and height of the drawing, in its own units. */
  size: number;
  thickness: number;
  fraction: number;
  color: string;
  trackColor?: string;
  /** Shown size in pixels; without it the drawing takes the size its container gives it. */
  pixels?: number;
  arcClassName?: string;
}) {
  const { size, thickness, color, trackColor, pixels, arcClassName } = props;
  const fraction = Math.max(0, Math.min(1, props.fraction));
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={pixels} height={pixels} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {trackColor ? (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={thickness}
        />
      ) : null}
      <circle
        className={arcClassName}
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap="round"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
        opacity={fraction > 0 ? 1 : 0}
      />
    </svg>
  );
}
