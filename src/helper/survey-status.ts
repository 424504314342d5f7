/** Labels of the survey answer codes; the service sends the codes as texts. */
const SURVEY_STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['0', '0 - Okay'],
  ['1', '1 - Touchup'],
  ['2', '2 - Repair'],
  ['3', '3 - Replace'],
  ['4', '4 - Out Of Order'],
  ['5', 'Y - Yes'],
  ['6', 'N - No'],
]);

/** The label of an answer code; a number or an unknown code has none. */
export function surveyStatusLabel(code: unknown): string | undefined {
  return typeof code === 'string' ? SURVEY_STATUS_LABELS.get(code) : undefined;
}
