import { HttpError, ok, refuse, type Endpoint } from '../http';
import { forecastLines, forecastMonthOf, ledgerOf, saveForecast } from '../ledger';
import { maySee } from './budget';

export const forecastEndpoints: Endpoint[] = [
  {
    // The month of `date` (the "Jan 24,2020" form) of one hotel, a line per department.
    path: 'getBudgetNForcast',
    fields: { userId: 'number|string', hotelId: 'number|string', date: 'string' },
    handle: ({ body, user, store }) => {
      const month = forecastMonthOf(body['date']);
      if (!month) {
        throw new HttpError(400, { field: 'date', response: 'Invalid field: date' });
      }
      if (!ledgerOf(store).hotel(String(body['hotelId'])) || !maySee(user!, body['hotelId'])) {
        return refuse('Hotel not found.');
      }
      return ok(
        {
          data: {
            budgetNForcastArr: forecastLines(
              store,
              String(body['hotelId']),
              month.year,
              month.month,
            ),
          },
        },
        'Data fetch successfully.',
      );
    },
  },
  {
    path: 'saveForcast',
    fields: {
      userId: 'number|string',
      hotelId: 'number|string',
      budgetForcastId: 'number|string',
      budgetOccupancy: 'number|string',
      forcastedOccupancy: 'number|string',
      departmentBudgetAllocationId: 'number|string',
      date: 'string',
    },
    handle: ({ body, user, store }) => {
      const month = forecastMonthOf(body['date']);
      if (!month) {
        throw new HttpError(400, { field: 'date', response: 'Invalid field: date' });
      }
      if (!maySee(user!, body['hotelId'])) {
        return refuse('Hotel not found.');
      }
      const value = body['forcastedOccupancy'] as number | string;
      if (String(value).trim() === '' || !Number.isFinite(Number(value))) {
        return refuse('Please enter a number.');
      }
      const saved = saveForecast(
        store,
        String(body['hotelId']),
        month.year,
        month.month,
        body['budgetForcastId'],
        body['departmentBudgetAllocationId'],
        value,
      );
      return saved ? ok([], 'Forecast updated successfully.') : refuse('Forecast line not found.');
    },
  },
];
