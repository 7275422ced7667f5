// @module-tag dates
import { describe, expect, it } from 'vitest';
import { clockChangesIn, zoneName } from './clock-changes.ts';

// The zones `make test` runs the date tests in, with their 2024 changes from the tz database.
const KNOWN: Record<string, [kind: string, date: string, at: string, dayHours: number][]> = {
  'Europe/Berlin': [
    ['forward', '2024-03-31', '2024-03-31T01:00:00.000Z', 23],
    ['back', '2024-10-27', '2024-10-27T01:00:00.000Z', 25],
  ],
  // At midnight: the long day is the Saturday, the short one begins at 01:00.
  'America/Santiago': [
    ['back', '2024-04-06', '2024-04-07T03:00:00.000Z', 25],
    ['forward', '2024-09-08', '2024-09-08T04:00:00.000Z', 23],
  ],
  'Australia/Lord_Howe': [
    ['back', '2024-04-07', '2024-04-06T15:00:00.000Z', 24.5],
    ['forward', '2024-10-06', '2024-10-05T15:30:00.000Z', 23.5],
  ],
  'Pacific/Kiritimati': [],
};

describe('the clock changes of the running zone', () => {
  it.runIf(zoneName() in KNOWN)(`are those of the tz database for ${zoneName()}`, () => {
    expect(
      clockChangesIn(2024).map((change) => [
        change.kind,
        change.date,
        change.at.toISOString(),
        change.dayHours,
      ]),
    ).toEqual(KNOWN[zoneName()]);
  });

  it('each start a day as long as the change says, on the new offset from its instant', () => {
    for (const change of clockChangesIn(2024)) {
      const sign = change.kind === 'forward' ? -1 : 1;
      expect(change.dayHours).toBe(24 + (sign * change.minutes) / 60);
      const offset = (time: number) => new Date(time).getTimezoneOffset();
      expect(offset(change.at.getTime() - 60_000)).not.toBe(offset(change.at.getTime()));
      expect(change.dayStart.getTime()).toBeLessThanOrEqual(change.at.getTime());
      expect(change.at.getTime() - change.dayStart.getTime()).toBeLessThan(change.dayHours * 36e5);
    }
  });
});
