import type { LaterPages } from './pages.tsx';

/** The loaders of the pages other than the splash and the greeting; each page is a chunk. */
export const LATER_PAGES: LaterPages = {
  entry: () => import('./screens/entry/entry-point.tsx').then((m) => ({ Page: m.EntryPoint })),
  unfinishedImport: () =>
    import('./screens/splash/unfinished-import-screen.tsx').then((m) => ({
      Page: m.UnfinishedImportScreen,
    })),
  onboardingPlan: () =>
    import('./screens/onboarding/plan-surwey-widget.tsx').then((m) => ({
      Page: m.OnboardingPlanPage,
    })),
  survey: () =>
    import('./screens/onboarding/onboarding-survey-screen.tsx').then((m) => ({
      Page: m.OnboardingSurveyScreen,
    })),
  processing: () =>
    import('./screens/onboarding/processing-results-surwey-widget.tsx').then((m) => ({
      Page: m.ProcessingResultsSurweyWidget,
    })),
  avatar: () =>
    import('./screens/entry/profile/avatar-selection-screen.tsx').then((m) => ({
      Page: m.AvatarSelectionScreen,
    })),
  trends: () =>
    import('./screens/entry/dairy/trends/trends-screen.tsx').then((m) => ({
      Page: m.TrendsScreen,
    })),
  meditation: () =>
    import('./screens/entry/meditation/meditation-screen.tsx').then((m) => ({
      Page: m.MeditationScreen,
    })),
  meditationDone: () =>
    import('./screens/entry/meditation/meditation-congratulations-screen.tsx').then((m) => ({
      Page: m.MeditationCongratulationsScreen,
    })),
  scoreDescription: () =>
    import('./screens/entry/plan/score-description-screen.tsx').then((m) => ({
      Page: m.ScoreDescriptionScreen,
    })),
  assessment: () =>
    import('./screens/entry/plan/survey-assesment-screen.tsx').then((m) => ({
      Page: m.SurveyAssesmentScreen,
    })),
  assessmentProcessing: () =>
    import('./screens/entry/plan/assesment-processing-screen.tsx').then((m) => ({
      Page: m.AssesmentProcessingScreen,
    })),
  document: () =>
    import('./screens/entry/profile/document-page.tsx').then((m) => ({
      Page: m.PrivacyPolicyScreen,
    })),
  aiService: () =>
    import('./screens/entry/settings/ai-service-screen.tsx').then((m) => ({
      Page: m.AiServiceScreen,
    })),
  backup: () =>
    import('./screens/entry/settings/backup-screen.tsx').then((m) => ({ Page: m.BackupScreen })),
  getHelp: () =>
    import('./screens/help/get-help-screen.tsx').then((m) => ({ Page: m.GetHelpScreen })),
};
