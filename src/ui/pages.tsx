/*
 * The app's pages by name: the props each takes and where its code comes from. Screens open
 * pages by these names through the navigator and import nothing of this file but its types,
 * so no screen imports another and no import circle can form through them.
 *
 * Code: the splash is drawn at once (the page painted its picture before the app started).
 * The greeting's loader is part of the first screen's code, since every first start opens it.
 * Every other page's loader is in later-pages.ts, a chunk of its own that the splash fetches
 * during its pause when a start leads elsewhere (a returning user's entry point), or that
 * comes with the first of those pages to be opened: the lists of files each page needs are
 * then not part of every first visit.
 */
import { useState, type ReactNode } from 'react';
import { HiveKeeper } from '../data/boxes/hive-keeper.ts';
import { AuthUseCase } from '../data/profile/auth-use-case.ts';
import type { LegalDocument } from '../data/settings/legal-documents.ts';
import type { SurveyUseCase } from '../data/survey/survey-use-case.ts';
import type { MeditationDuration } from '../model/meditation/meditation-duration.ts';
import type { MeditationSound } from '../model/meditation/meditation-sound.ts';
import type { PlanChartItem } from '../model/plan/plan-chart-item.ts';
import type { OnboardingSurveyModel } from '../model/survey/onboarding-survey-model.ts';
import type { TrackerCallbacks } from './screens/entry/dairy/tracker-callbacks.ts';
import type { Type as ScoreType } from './screens/entry/plan/score-type.ts';
import { SplashScreen, type SplashRouting } from './screens/splash/splash-screen.tsx';

/** A page that takes no props. */
type NoProps = Record<string, never>;

/** Every page of the app, with the props it is opened with. */
export interface PageProps {
  /** The first page, and the page a sign-out or an import starts over on. */
  splash: { shownSince?: number };
  /** An import found unfinished at start that could not be finished. */
  unfinishedImport: { error: unknown; onSettled: () => void };
  greeting: NoProps;
  survey: {
    survey: readonly OnboardingSurveyModel[];
    startPosition: number;
    surveyUseCase: SurveyUseCase;
  };
  /** "Processing results" after the onboarding survey. */
  processing: NoProps;
  /** The first plan, at the end of onboarding. */
  onboardingPlan: NoProps;
  /** The five tabs. */
  entry: NoProps;
  avatar: { avatar: number; onSaved: () => void };
  trends: { onDay: (day: Date) => void };
  meditation: TrackerCallbacks & { duration: MeditationDuration; sound: MeditationSound };
  meditationDone: TrackerCallbacks;
  scoreDescription: {
    title: string;
    score: string;
    color: string;
    category: string;
    kind: ScoreType;
    items: readonly PlanChartItem[];
  };
  /** A re-assessment from the Plan tab. */
  assessment: { number: number; reload: () => void; list: readonly OnboardingSurveyModel[] };
  assessmentProcessing: { reload: () => void };
  /** A legal text in the app's language. */
  document: { document: LegalDocument; title?: string };
  /**
   * The chat's service; `show` opens it on a choice (the chat's offers), `download` starts
   * the download of a listed model there.
   */
  aiService: { show?: 'onDevice'; download?: string };
  /** Backup and restore; `restoreOnly` (from the greeting) shows the import alone. */
  backup: { restoreOnly?: boolean };
  /** Settings → App lock. */
  appLock: NoProps;
  getHelp: { onClose: () => void };
}

export type PageName = keyof PageProps;

/** The pages opened without props. */
export type PageWithoutProps = {
  [N in PageName]: NoProps extends PageProps[N] ? N : never;
}[PageName];

/** The props argument of a navigation to `N`: left out where every prop is optional. */
export type PageArgs<N extends PageName> = NoProps extends PageProps[N]
  ? [props?: PageProps[N]]
  : [props: PageProps[N]];

/** A page's code once fetched. */
export interface LoadedPage<P> {
  /** A function component: the page drawn with its props. */
  readonly Page: (props: P) => ReactNode;
  /** Readies what the page shows at once (its pictures), so that it is whole when it opens. */
  readonly prepare?: () => Promise<unknown>;
}

type Loader<N extends PageName> = () => Promise<LoadedPage<PageProps[N]>>;
type Loaders<N extends PageName> = { readonly [K in N]: Loader<K> };

/** Where the navigator finds pages: at once when their code is in, else once it is. */
export interface PageSource {
  find<N extends PageName>(name: N): LoadedPage<PageProps[N]> | Promise<LoadedPage<PageProps[N]>>;
}

/**
 * Where the splash goes for each state of the onboarding flags. It is also the list of what is
 * readied during the splash's pause: the page of the route the flags point to then (code and
 * pictures), the flags being read again once the pause is over.
 */
const SPLASH_ROUTING: SplashRouting = {
  entry: 'entry',
  plan: 'onboardingPlan',
  greeting: 'greeting',
};

/**
 * The first page, as the app's root shows it. Each start, the first and any later one, makes
 * a new use case over the status box.
 */
export function StartPage(props: PageProps['splash']) {
  const [authUseCase] = useState(() => new AuthUseCase(new HiveKeeper().getUserStatusBox()));
  return <SplashScreen authUseCase={authUseCase} routing={SPLASH_ROUTING} {...props} />;
}

type StartPageName = 'greeting';

/** The loaders in the first screen's code. */
const START_PAGES: Loaders<StartPageName> = {
  greeting: () =>
    import('./screens/onboarding/greeting-screen.tsx').then((m) => ({
      Page: m.GreetingPage,
      prepare: m.prepareGreeting,
    })),
};

/** The loaders of every other page. */
export type LaterPages = Loaders<Exclude<PageName, StartPageName | 'splash'>>;

const laterPages = (): Promise<LaterPages> => import('./later-pages.ts').then((m) => m.LATER_PAGES);

/** A page's code, whichever its props: the map's names keep each page with its own props. */
type AnyPage = LoadedPage<never>;

const found = new Map<PageName, AnyPage>([['splash', { Page: StartPage }]]);

async function loadPage(name: PageName): Promise<AnyPage> {
  const loader =
    (START_PAGES as Partial<Record<PageName, () => Promise<AnyPage>>>)[name] ??
    (await laterPages())[name as keyof LaterPages];
  const page = await loader();
  found.set(name, page);
  return page;
}

/** The page map as the navigator reads it; a page fetched once is found at once after. */
export const PAGES: PageSource = {
  find<N extends PageName>(name: N) {
    type Found = LoadedPage<PageProps[N]>;
    return (found.get(name) as Found | undefined) ?? (loadPage(name) as Promise<Found>);
  },
};
