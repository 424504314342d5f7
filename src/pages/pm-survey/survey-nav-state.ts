import { inject } from '@angular/core';
import { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

import { isId, isRecord } from '../../helper/route-param';
import { PMSurveyNavState } from '../../services/api/pm-survey.models';

/** Whether a value has the form of the survey list's navigation state. */
export function isPMSurveyNavState(value: unknown): value is PMSurveyNavState {
  return (
    isRecord(value) &&
    isId(value['surveyId']) &&
    isId(value['hotelId']) &&
    isRecord(value['itemall'])
  );
}

/**
 * The navigation state that the survey list handed with the forward navigation now creating
 * the screen; call it while the screen is created. A screen reached any other way (by its
 * address, or again through the browser's history) receives none.
 */
export function currentSurveyNavState(router: Router = inject(Router)): PMSurveyNavState | null {
  const navigation = router.currentNavigation();
  const state = navigation?.trigger === 'imperative' ? navigation.extras.state : undefined;
  return isPMSurveyNavState(state) ? state : null;
}

/**
 * Opens the survey view or the survey editor forward with the chosen survey as navigation
 * state; the address stays bare.
 */
export function openSurveyScreen(
  nav: NavController,
  path: '/view-pm-survey' | '/update-pm-survey2',
  state: PMSurveyNavState,
): Promise<boolean> {
  return nav.navigateForward(path, { state: { ...state } });
}
