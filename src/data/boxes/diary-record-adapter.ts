import type { RecordAdapter, RecordField } from './record-adapter.ts';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { requireField } from './record-fields.ts';

/**
 * Type id 1, the journal record of the older key-value journal: field 0 `text`, field 1
 * `timestamp`, field 2 `button`. Records read back have no other fields.
 */
export class DiaryRecordAdapter implements RecordAdapter<DiaryRecord> {
  readonly typeId = 1;
  readonly recordClass = DiaryRecord;

  write(record: DiaryRecord): readonly RecordField[] {
    return [
      [0, record.text],
      [1, record.timestamp],
      [2, record.button],
    ];
  }

  read(fields: ReadonlyMap<number, unknown>): DiaryRecord {
    return new DiaryRecord({
      text: requireField(this.typeId, fields, 0, 'string'),
      timestamp: requireField(this.typeId, fields, 1, 'string'),
      button: requireField(this.typeId, fields, 2, 'boolean'),
    });
  }
}
