import { yesNoSurweyPage } from './yes-no-surwey-page.tsx';

/** Medication in past or current treatment: 0 for yes, 1 for no. */
export const MedicationSurweyWidget = yesNoSurweyPage(
  (t) => t.have_you_used_medications_past_title,
  (t) => t.please_consult_medications_hint,
  'survey-medicine',
);
