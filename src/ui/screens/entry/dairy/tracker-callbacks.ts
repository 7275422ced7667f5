/** What every tracker sheet gets from its opener. */
export interface TrackerCallbacks {
  /** A record was saved: the opener reloads what it shows. */
  readonly onRecordAdded: () => void;
  /** Switch to the chat with this text (possibly empty) waiting in its field. */
  readonly onOpenChat: (text: string) => void;
}

/** A tracker is closed by its opener, which stops showing it. */
export interface SheetProps {
  readonly onClose: () => void;
}
