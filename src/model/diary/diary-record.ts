/** A mood colour as its 32-bit ARGB value (0xAARRGGBB, non-negative). */
export type ArgbColor = number;

export interface DiaryRecordFields {
  text: string;
  timestamp: string;
  recordTime?: string | null;
  button: boolean;
  sleep?: number | null;
  mood?: number | null;
  moodColor?: ArgbColor | null;
  meditationMood?: number | null;
  meditationTitle?: string | null;
  meditationSound?: number | null;
  localDate?: string | null;
}

/**
 * One journal record of any kind. `timestamp` is the journal day text, `recordTime` the
 * record time text; every field but the first three defaults to null. `localDate` is the
 * record's full local calendar date ("2026-12-19"): the day text has no year, so this is
 * what tells the same day of two years apart. Null for a row the upgrade could not date and
 * for records that were never stored.
 */
export class DiaryRecord {
  readonly text: string;
  readonly timestamp: string;
  readonly recordTime: string | null;
  readonly button: boolean;
  readonly sleep: number | null;
  readonly mood: number | null;
  readonly moodColor: ArgbColor | null;
  readonly meditationMood: number | null;
  readonly meditationTitle: string | null;
  readonly meditationSound: number | null;
  readonly localDate: string | null;

  constructor(fields: DiaryRecordFields) {
    this.text = fields.text;
    this.timestamp = fields.timestamp;
    this.recordTime = fields.recordTime ?? null;
    this.button = fields.button;
    this.sleep = fields.sleep ?? null;
    this.mood = fields.mood ?? null;
    this.moodColor = fields.moodColor ?? null;
    this.meditationMood = fields.meditationMood ?? null;
    this.meditationTitle = fields.meditationTitle ?? null;
    this.meditationSound = fields.meditationSound ?? null;
    this.localDate = fields.localDate ?? null;
  }
}

/** A record together with the row id the database gave it. */
export interface RecordWithId {
  readonly id: number;
  readonly record: DiaryRecord;
}
