import type { Router } from '@angular/router';

import type { PMSurveyNavState } from '../../services/api/pm-survey.models';

/**
 * The survey the list handed over with the navigation that is creating the screen, read while
 * the screen is created; null for a screen opened by its address alone.
 */
export function readSurveyNavState(router: Router): PMSurveyNavState | null {
  const state = router.getCurrentNavigation()?.extras.state as
    Partial<PMSurveyNavState> | undefined;
  const row = state?.itemall;
  if (!state || state.surveyId === undefined || !row || typeof row !== 'object') {
    return null;
  }
  return state as PMSurveyNavState;
}
