import type { RefObject } from 'react';
import { MAX_CHAT_MESSAGE_LENGTH } from '../../../../model/stored-limits.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useGrowingField } from '../dairy/use-growing-field.ts';

const MAX_INPUT_LINES = 5;

/** The field at the bottom of the chat, growing up to five lines, and its send control. */
export function ChatInputCard(props: {
  value: string;
  onChange: (value: string) => void;
  onSend: () => void;
  fieldRef: RefObject<HTMLTextAreaElement | null>;
}) {
  const { value, onChange, onSend, fieldRef } = props;
  const { texts, extraTexts } = useAppLocale();
  useGrowingField(fieldRef, value, 1, MAX_INPUT_LINES);
  return (
    <form
      className="chat-input-card"
      onSubmit={(event) => {
        event.preventDefault();
        if (value !== '') onSend();
      }}
    >
      <textarea
        ref={fieldRef}
        className="chat-input"
        rows={1}
        maxLength={MAX_CHAT_MESSAGE_LENGTH}
        value={value}
        placeholder={texts.type_a_comment}
        aria-label={texts.type_a_comment}
        enterKeyHint="enter"
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' ? (
        <button
          type="submit"
          className="chat-send"
          aria-label={extraTexts.send}
          data-testid="chat-send"
          // Keeps the keyboard up: the field stays focused through the tap.
          onMouseDown={(event) => event.preventDefault()}
        >
          <img src="assets/icons/ic_send.png" alt="" />
        </button>
      ) : null}
    </form>
  );
}
