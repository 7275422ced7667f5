import { yesNoSurweyPage } from './yes-no-surwey-page.tsx';

/** Earlier or current therapy: 0 for yes, 1 for no. */
export const PreviusTherapySurweyWidget = yesNoSurweyPage(
  (t) => t.have_you_previous_therapy,
  (t) => t.have_you_previous_therapy_hint,
  'survey-previous-therapy',
);
