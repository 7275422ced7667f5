import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { configureBoxStorage, resetBoxStorage } from '../../../../data/boxes/box-storage.ts';
import { AuthUseCase } from '../../../../data/profile/auth-use-case.ts';
import { SurveyUseCase } from '../../../../data/survey/survey-use-case.ts';
import { AppExtraTextsEn } from '../../../../l10n/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../../../l10n/app-localizations-en.ts';
import type { AppLocale } from '../../../../model/app-locale.ts';
import { MemoryFileSystem } from '../../../../platform/memory/memory-file-system.ts';
import { LocaleContext } from '../../../base/locale-context.ts';
import { NavigatorHost } from '../../../base/navigator.tsx';
import { MentalPlanScreen } from './mental-plan-screen.tsx';

const english: AppLocale = {
  languageCode: 'en',
  texts: AppLocalizationsEn,
  extraTexts: AppExtraTextsEn,
  tag: 'en',
  direction: 'ltr',
};

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  configureBoxStorage(new MemoryFileSystem(), '/documents', { log: () => undefined });
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  root.unmount();
  host.remove();
  await resetBoxStorage();
  vi.restoreAllMocks();
});

function showPlanTab(): void {
  const keeper = new HiveKeeper();
  const survey = new SurveyUseCase(
    keeper.getOnboardingSurveyBox(),
    new AuthUseCase(keeper.getUserStatusBox()),
  );
  root.render(
    createElement(
      LocaleContext.Provider,
      { value: english },
      createElement(NavigatorHost, {
        initial: createElement(MentalPlanScreen, { surveyUseCase: survey }),
      }),
    ),
  );
}

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

it('without any survey shows "?" scores, no focus card and a live "Start"', async () => {
  showPlanTab();
  await vi.waitFor(() => expect(byTestId('plan-tab-mental-score')?.textContent).toContain('?'));
  expect(byTestId('plan-tab-stress-score')?.textContent).toContain('?');
  expect(host.querySelector('.mental-plan-score-row')).toBeNull();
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
