import { createElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { AuthUseCase } from '../../../../data/profile/auth-use-case.ts';
import { SurveyUseCase } from '../../../../data/survey/survey-use-case.ts';
import { AppLocalizationsEn } from '../../../../l10n/app/app-localizations-en.ts';
import { withScreenHarness } from '../../../../../tests/support/screen-harness.ts';
import { MentalPlanScreen } from './mental-plan-screen.tsx';

const screen = withScreenHarness();

afterEach(() => {
  vi.restoreAllMocks();
});

function showPlanTab(): void {
  const keeper = new HiveKeeper();
  const survey = new SurveyUseCase(
    keeper.getOnboardingSurveyBox(),
    new AuthUseCase(keeper.getUserStatusBox()),
  );
  screen.show(createElement(MentalPlanScreen, { surveyUseCase: survey }));
}

const byTestId = (id: string) => screen.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

it('without any survey shows "?" scores, no focus card and a live "Start"', async () => {
  showPlanTab();
  await vi.waitFor(() => expect(byTestId('plan-tab-mental-score')?.textContent).toContain('?'));
  expect(byTestId('plan-tab-stress-score')?.textContent).toContain('?');
  expect(screen.host.querySelector('.mental-plan-score-row')).toBeNull();
  expect(byTestId('plan-tab-focus')).toBeNull();
  const update = byTestId('plan-tab-update')!;
  expect(update.textContent).toContain(AppLocalizationsEn.update_mental_state_and_plan);
  expect(update.querySelector('button')!.getAttribute('aria-disabled')).toBeNull();
});

it('without any survey a tap on a score card does nothing and logs nothing', async () => {
  const log = vi.spyOn(console, 'log');
  showPlanTab();
  await vi.waitFor(() => expect(byTestId('plan-tab-mental-score')?.textContent).toContain('?'));
  byTestId('plan-tab-mental-score')!.click();
  byTestId('plan-tab-stress-score')!.click();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(log).not.toHaveBeenCalledWith('Analytics:PlanDescriptionMentalClicled');
  expect(log).not.toHaveBeenCalledWith('Analytics:PlanDescriptionStressClicled');
  expect(byTestId('score-description')).toBeNull();
});
