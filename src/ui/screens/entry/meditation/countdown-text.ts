/**
 * The remaining time of a countdown as "mm:ss". Whole seconds are rounded up, so the first
 * second still reads as the full duration and "00:00" shows only when the time is up.
 */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  const minutes = Math.floor(seconds / 60);
  return `${pad(minutes)}:${pad(seconds % 60)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
