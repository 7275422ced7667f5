/**
 * The clock changes of the zone the tests run in, found by scanning its UTC offsets, so that a
 * test of "the day the clocks go forward" tests that day wherever it runs: Berlin's last Sunday
 * of March, Santiago's midnight in September, Lord Howe's half hour in October. A zone without
 * changes (Kiritimati) has none; tests then say so instead of testing an ordinary day.
 */
import { it, expect } from 'vitest';

export interface ClockChange {
  /** Forward: the day is short (an hour or half an hour is skipped); back: the day is long. */
  readonly kind: 'forward' | 'back';
  /** The first instant on the new offset. */
  readonly at: Date;
  /** The local calendar date the change falls on ("2024-03-31"): the day that is not 24 hours. */
  readonly date: string;
  /** The first instant of that day (01:00 where the change skips midnight). */
  readonly dayStart: Date;
  /** Its length in hours: 23 or 25 in most zones, 23.5 or 24.5 on Lord Howe. */
  readonly dayHours: number;
  /** Minutes the clocks move by: 60, or 30 on Lord Howe. */
  readonly minutes: number;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Minutes east of UTC at `time`: Berlin's summer gives 120. */
function offsetAt(time: number): number {
  return -new Date(time).getTimezoneOffset();
}

function isoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The running zone's clock changes in `year`, in the order they happen. */
export function clockChangesIn(year: number): ClockChange[] {
  const changes: ClockChange[] = [];
  const end = new Date(year + 1, 0, 1).getTime();
  // Offsets hold for months, so hourly steps miss none; a search then finds the minute.
  for (let time = new Date(year, 0, 1).getTime(); time < end; time += HOUR) {
    const before = offsetAt(time);
    const after = offsetAt(time + HOUR);
    if (before === after) continue;
    let low = time;
    let high = time + HOUR;
    while (high - low > MINUTE) {
      const middle = low + Math.floor((high - low) / 2 / MINUTE) * MINUTE;
      if (offsetAt(middle) === before) low = middle;
      else high = middle;
    }
    const at = new Date(high);
    const dayStart = new Date(at.getFullYear(), at.getMonth(), at.getDate());
    const nextDay = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
    changes.push({
      kind: after > before ? 'forward' : 'back',
      at,
      date: isoDate(at),
      dayStart,
      dayHours: (nextDay.getTime() - dayStart.getTime()) / HOUR,
      minutes: Math.abs(after - before),
    });
  }
  return changes;
}

/** The year's change of `kind` in the running zone, or null where the clocks never change. */
export function clockChange(year: number, kind: ClockChange['kind']): ClockChange | null {
  return clockChangesIn(year).find((change) => change.kind === kind) ?? null;
}

/**
 * For a file whose clock-change cases have nothing to test in this zone: one test that says
 * so, and holds it (every local day of the year is 24 hours long).
 */
export function noClockChangeHere(year: number): void {
  it(`has no clock change in ${year} in this zone (${zoneName()}): every day is 24 hours`, () => {
    expect(clockChangesIn(year)).toEqual([]);
    const lengths = new Set<number>();
    for (let day = new Date(year, 0, 1); day.getFullYear() === year;) {
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      lengths.add((next.getTime() - day.getTime()) / HOUR);
      day = next;
    }
    expect([...lengths]).toEqual([24]);
  });
}

export function zoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
