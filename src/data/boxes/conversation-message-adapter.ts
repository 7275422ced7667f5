import type { RecordAdapter, RecordField } from './record-adapter.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { requireField } from './record-fields.ts';

/** Type id 0: field 0 the message text, field 1 whether the user wrote it. */
export class ConversationMessageAdapter implements RecordAdapter<ConversationMessage> {
  readonly typeId = 0;
  readonly recordClass = ConversationMessage;

  write(message: ConversationMessage): readonly RecordField[] {
    return [
      [0, message.text],
      [1, message.isUser],
    ];
  }

  read(fields: ReadonlyMap<number, unknown>): ConversationMessage {
    return new ConversationMessage(
      requireField(this.typeId, fields, 0, 'string'),
      requireField(this.typeId, fields, 1, 'boolean'),
    );
  }
}
