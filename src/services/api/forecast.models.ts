/** One forecast line of a hotel's month (an entry of `budgetNForcastArr`). */
export interface ForecastLine {
  budgetForcastId: number | string;
  budgetForcastName: string;
  /** The budgeted figure: shown read-only and sent back as the service gave it. */
  budgetOccupancy: number | string;
  /** The forecast figure; empty while nothing was forecast. */
  forcastedOccupancy: number | string | null;
  departmentBudgetAllocationId: number | string;
}

/** "getBudgetNForcast": `date` in the "Jan 24,2020" form picks the month. */
export interface ForecastLoadRequest {
  userId: number | string;
  hotelId: number | string;
  date: string;
}

/** The `data` of a "getBudgetNForcast" reply: the lines sit one object further in. */
export interface ForecastLoadData {
  data?: { budgetNForcastArr?: ForecastLine[] | null } | null;
}

/** "saveForcast": one line's forecast for the month of `date`; fields in the service's order. */
export interface ForecastSaveRequest {
  userId: number | string;
  hotelId: number | string;
  budgetForcastId: number | string;
  budgetOccupancy: number | string;
  forcastedOccupancy: number | string;
  departmentBudgetAllocationId: number | string;
  date: string;
}
