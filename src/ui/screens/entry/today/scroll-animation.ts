/** The standard "fast out, slow in" easing: cubic Bézier (0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve parameter s by bisection; x is monotonic on [0, 1].
  let low = 0;
  let high = 1;
  let s = t;
  for (let step = 0; step < 30; step += 1) {
    const x = bezier(s, 0.4, 0.2);
    if (Math.abs(x - t) < 1e-6) break;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return bezier(s, 0, 1);
}

function bezier(s: number, p1: number, p2: number): number {
  const inverse = 1 - s;
  return 3 * inverse * inverse * s * p1 + 3 * inverse * s * s * p2 + s * s * s;
}

/**
 * Scrolls `element` to `target` (a scrollTop value) over `durationMs` with the easing above.
 * Returns a function that stops it; a user's own scroll (wheel or touch) also stops it.
 */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs: number,
): () => void {
  const reduced =
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (reduced || durationMs <= 0) {
    element.scrollTop = target;
    return () => undefined;
  }
  const start = element.scrollTop;
  const began = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    element.removeEventListener('wheel', stop);
    element.removeEventListener('touchstart', stop);
  };
  const tick = (now: number) => {
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollTop = start + (target - start) * fastOutSlowIn(progress);
    if (progress < 1) frame = requestAnimationFrame(tick);
    else stop();
  };
  element.addEventListener('wheel', stop, { passive: true });
  element.addEventListener('touchstart', stop, { passive: true });
  frame = requestAnimationFrame(tick);
  return stop;
}
