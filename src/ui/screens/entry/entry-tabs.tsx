/*
 * The tabs other than Home, in one chunk of their own: a returning user's first screen is Home,
 * so their code is fetched when one of them is first shown, or when the page is idle.
 */
export { DairyScreen } from './dairy/dairy-screen.tsx';
export { MentalPlanScreen } from './plan/mental-plan-screen.tsx';
export { SettingsScreen } from './settings/settings-screen.tsx';
export { TodayScreen } from './today/today-screen.tsx';
