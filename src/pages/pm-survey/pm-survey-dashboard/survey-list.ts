import { isRole, sameRole } from '../../../helper/roles';
import { isLooselyZero } from '../../../helper/loose-zero';
import { PMId, PMSurveyNavState, PMSurveyRow } from '../../../services/api/pm-survey.models';
import { HotelEntry } from '../../../services/api/budget.models';
import { UserData } from '../../../services/service-reply';

/** Rows per page of "getPMAllSurvey". */
export const SURVEY_PAGE = 20;

export const VIEW_SURVEY = 'View Survey';
export const EDIT_SURVEY = 'Edit Survey';

/** How a survey's status code shows in its row: the text, its tone and the row menu's options. */
export interface SurveyStatusCell {
  text: 'Complete' | 'Partial' | 'Incomplete';
  tone: 'complete' | 'partial' | 'plain';
  options: string[];
}

const STATUS_CELLS: Record<string, SurveyStatusCell> = {
  '1': { text: 'Complete', tone: 'complete', options: [VIEW_SURVEY] },
  '2': { text: 'Partial', tone: 'partial', options: [EDIT_SURVEY, VIEW_SURVEY] },
  '3': { text: 'Incomplete', tone: 'plain', options: [] },
};

/** The status cell of a code in text or number form; none (no cell, no menu) for other codes. */
export function surveyStatusCell(code: unknown): SurveyStatusCell | null {
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  return STATUS_CELLS[key] ?? null;
}

/**
 * The hotel of the list, fixed when the screen is built: role 1 takes the hotel chosen last in
 * the app, else the first stored hotel; roles 2, 5, 6 and 7 their own; any other role 0. Null
 * for a role-1 user with neither: there is no hotel to ask about.
 */
export function surveyListHotel(
  user: Partial<Pick<UserData, 'roleId' | 'hotelId'>> | null,
  chosenHotelId: PMId,
  hotels: readonly Partial<HotelEntry>[] | null,
): PMId | null {
  if (sameRole(user?.roleId, 1)) {
    if (!isLooselyZero(chosenHotelId)) {
      return chosenHotelId;
    }
    const first = Array.isArray(hotels) ? hotels[0]?.hotelId : undefined;
    return first === undefined || first === null ? null : first;
  }
  if (isRole(user?.roleId, 2, 5, 6, 7)) {
    return user?.hotelId ?? 0;
  }
  return 0;
}

/** Text order by character code, the service's date text compared as it is. */
function byDateText(a: PMSurveyRow, b: PMSurveyRow): number {
  const x = String(a.surveyDate ?? '');
  const y = String(b.surveyDate ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The date sort: each call flips the direction, ascending first; the listed rows are sorted
 * by their date text, rows of equal text keeping their order. The direction outlives reloads.
 */
export class DateSort {
  private ascendingNext = true;

  sort(rows: readonly PMSurveyRow[]): PMSurveyRow[] {
    const ascending = this.ascendingNext;
    this.ascendingNext = !ascending;
    // Array.prototype.sort is stable: equal texts keep their relative order either way.
    return [...rows].sort((a, b) => (ascending ? byDateText(a, b) : byDateText(b, a)));
  }
}

/** The state handed to the view or the editor with the one forward navigation. */
export function surveyNavState(row: PMSurveyRow, hotelId: PMId): PMSurveyNavState {
  return { surveyId: row.surveyId, hotelId, itemall: row };
}
