import { useEffect, useRef, useState } from 'react';
import { ProgressRing } from '../../../base/charts/progress-ring.tsx';
import { countdownText } from './countdown-text.ts';

const TICK_MS = 200;
const STROKE = 20;
const VIEW = 200;

/**
 * A circular countdown: a white arc grows around the ring as the time passes, around the time
 * left as "mm:ss". It starts when it is shown and calls `onComplete` once, at zero; with
 * `endingMs`, it first calls `onEnding` once with the milliseconds left when that little
 * remains. Elapsed time is read from the clock, not counted in ticks, so a late tick never
 * slows it down.
 */
export function CountdownRing(props: {
  seconds: number;
  onComplete: () => void;
  endingMs?: number;
  onEnding?: (remainingMs: number) => void;
}) {
  const { seconds, onComplete, endingMs = 0, onEnding } = props;
  const total = seconds * 1000;
  const [remaining, setRemaining] = useState(total);
  const complete = useRef(onComplete);
  const ending = useRef(onEnding);

  useEffect(() => {
    complete.current = onComplete;
    ending.current = onEnding;
  }, [onComplete, onEnding]);

  useEffect(() => {
    const started = performance.now();
    let endingTold = false;
    const timer = setInterval(() => {
      const left = Math.max(0, total - (performance.now() - started));
      setRemaining(left);
      if (!endingTold && left > 0 && left <= endingMs) {
        endingTold = true;
        ending.current?.(left);
      }
      if (left === 0) {
        clearInterval(timer);
        complete.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [total, endingMs]);

  const passed = total > 0 ? 1 - remaining / total : 1;
  const text = countdownText(remaining);
  return (
    <div className="countdown-ring" role="timer" aria-label={text}>
      <ProgressRing
        size={VIEW}
        thickness={STROKE}
        fraction={passed}
        color="#fff"
        arcClassName="countdown-arc"
      />
      <span className="countdown-time" data-testid="countdown-time" dir="ltr">
        {text}
      </span>
    </div>
  );
}
