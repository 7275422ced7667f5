import type { AppExtraTexts } from '../../../../l10n/extra/app-extra-texts.ts';

/** The tabs of the entry point, in their declared order (the bar shows them in another). */
export const SelectedBottomNavigation = {
  today: 'today',
  profile: 'profile',
  dairy: 'dairy',
  settings: 'settings',
  plan: 'plan',
} as const;

export type SelectedBottomNavigation =
  (typeof SelectedBottomNavigation)[keyof typeof SelectedBottomNavigation];

export interface BarTab {
  readonly tab: SelectedBottomNavigation;
  readonly viewEvent: string;
  readonly background: string;
  /** The text that names the tab to assistive technology. */
  readonly label: (texts: AppExtraTexts) => string;
}

const MAIN_BACKGROUND = 'assets/images/main_bg.png';
const SECOND_BACKGROUND = 'assets/images/settings_bg.png';

/** The bar's items by index: the bar item is the position in this list. */
export const BAR_TABS: readonly BarTab[] = [
  {
    tab: SelectedBottomNavigation.today,
    viewEvent: 'ScreenChatView',
    background: MAIN_BACKGROUND,
    label: (t) => t.tabChat,
  },
  {
    tab: SelectedBottomNavigation.dairy,
    viewEvent: 'ScreenJournalView',
    background: SECOND_BACKGROUND,
    label: (t) => t.tabJournal,
  },
  {
    tab: SelectedBottomNavigation.profile,
    viewEvent: 'ScreenProfileView',
    background: MAIN_BACKGROUND,
    label: (t) => t.tabHome,
  },
  {
    tab: SelectedBottomNavigation.plan,
    viewEvent: 'ScreenPlanView',
    background: MAIN_BACKGROUND,
    label: (t) => t.tabPlan,
  },
  {
    tab: SelectedBottomNavigation.settings,
    viewEvent: 'ScreenSettingsView',
    background: SECOND_BACKGROUND,
    label: (t) => t.tabSettings,
  },
];

export const CHAT_ITEM = 0;
export const JOURNAL_ITEM = 1;
export const HOME_ITEM = 2;
export const PLAN_ITEM = 3;

export function barTab(item: number): BarTab {
  const entry = BAR_TABS[item];
  if (!entry) throw new RangeError(`No bar item ${item}`);
  return entry;
}
