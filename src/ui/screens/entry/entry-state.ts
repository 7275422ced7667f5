import { useCallback, useState } from 'react';
import {
  CHAT_ITEM,
  HOME_ITEM,
  JOURNAL_ITEM,
  PLAN_ITEM,
} from './navigation/selected-bottom-navigation.ts';

/** One redraw of the entry point: the content area builds the selected tab afresh for each. */
export interface Build {
  readonly id: number;
  readonly item: number;
  /** The prepared chat text as it stood at this redraw. */
  readonly pendingText: string | undefined;
  /** The day the journal opens on, when a day was asked for. */
  readonly journalDay: Date | null;
}

interface EntryState {
  readonly item: number;
  readonly redDot: boolean;
  readonly pendingText: string | undefined;
  readonly journalDay: Date | null;
  readonly build: Build;
}

function redrawn(state: EntryState, change: Partial<Omit<EntryState, 'build'>>): EntryState {
  const next = { ...state, ...change };
  return {
    ...next,
    build: {
      id: state.build.id + 1,
      item: next.item,
      pendingText: next.pendingText,
      journalDay: next.journalDay,
    },
  };
}

const INITIAL_STATE: EntryState = {
  item: HOME_ITEM,
  redDot: false,
  pendingText: undefined,
  journalDay: null,
  build: { id: 0, item: HOME_ITEM, pendingText: undefined, journalDay: null },
};

/**
 * The entry point's state and its ways to change it: the bar item shown, the red dot, the text
 * prepared for the chat and the day the journal opens on. Every change but the chat's own
 * taking of its text is a redraw, which builds the selected tab afresh.
 */
export function useEntryState() {
  const [state, setState] = useState(INITIAL_STATE);

  const showRedDot = useCallback((redDot: boolean) => {
    setState((current) => redrawn(current, { redDot }));
  }, []);

  const selectBottomNavigation = useCallback((item: number) => {
    setState((current) =>
      current.item === item ? current : redrawn(current, { item, journalDay: null }),
    );
  }, []);

  // Always a new journal, on that day, from wherever it is asked for.
  const openJournalOn = useCallback((day: Date) => {
    setState((current) => redrawn(current, { item: JOURNAL_ITEM, journalDay: day }));
  }, []);

  const openChat = useCallback((text: string) => {
    setState((current) => {
      const withText = { ...current, pendingText: text };
      return withText.item === CHAT_ITEM ? withText : redrawn(withText, { item: CHAT_ITEM });
    });
  }, []);

  const openSurvey = useCallback(() => selectBottomNavigation(PLAN_ITEM), [selectBottomNavigation]);

  // Showing the chat takes the prepared text and the dot away without another redraw.
  const chatShown = useCallback(() => {
    setState((current) => ({ ...current, redDot: false, pendingText: undefined }));
  }, []);

  return {
    state,
    showRedDot,
    selectBottomNavigation,
    openJournalOn,
    openChat,
    openSurvey,
    chatShown,
  };
}
