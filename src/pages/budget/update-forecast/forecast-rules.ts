import { ForecastLine, ForecastSaveRequest } from '../../../services/api/forecast.models';

/** Nothing forecast: no value, blank text, or a value that reads as 0 ("0", "0.0", 0). */
export function isForecastMissing(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'number') {
    return value === 0;
  }
  const text = String(value).trim();
  return text === '' || Number(text) === 0;
}

/** The toast for a line saved without a forecast, e.g. "Please Enter Rooms Forecasted". */
export function missingForecastMessage(line: ForecastLine): string {
  return 'Please Enter ' + line.budgetForcastName + ' Forecasted';
}

/**
 * The save of one line for the month of `date`. The budgeted figure goes back as the service
 * gave it; the fields keep the order the service expects.
 */
export function forecastSaveRequest(
  userId: number | string,
  hotelId: number | string,
  line: ForecastLine,
  forcastedOccupancy: number | string,
  date: string,
): ForecastSaveRequest {
  return {
    userId,
    hotelId,
    budgetForcastId: line.budgetForcastId,
    budgetOccupancy: line.budgetOccupancy,
    forcastedOccupancy,
    departmentBudgetAllocationId: line.departmentBudgetAllocationId,
    date,
  };
}
