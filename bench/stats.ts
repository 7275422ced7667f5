export interface Summary {
  median: number;
  p90: number;
  mean: number;
  count: number;
}

/** Median, 90th percentile and mean of timings in milliseconds; the first `warmup` are dropped. */
export function summarize(samples: readonly number[], warmup = 0): Summary {
  const kept = samples.slice(warmup);
  const sorted = [...kept].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const mean = kept.reduce((sum, x) => sum + x, 0) / Math.max(1, kept.length);
  return { median: at(0.5), p90: at(0.9), mean, count: kept.length };
}

export async function timeEach(
  count: number,
  action: (i: number) => Promise<unknown>,
): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    await action(i);
    samples.push(performance.now() - start);
  }
  return samples;
}
