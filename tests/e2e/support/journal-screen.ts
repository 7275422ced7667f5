import type { Page } from '@playwright/test';

/** The journal screen's parts that the list tests read: its list, day headers and cards. */
export function journal(page: Page) {
  const screen = page.getByTestId('dairy-screen');
  return {
    screen,
    list: screen.getByTestId('journal-list'),
    days: screen.getByTestId('journal-day'),
    cards: screen.getByTestId('journal-record'),
  };
}
