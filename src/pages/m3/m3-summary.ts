import {
  M3HotelFilter,
  M3HotelPoint,
  M3SummaryRequest,
  M3TransferSummary,
} from '../../services/api/m3.models';

/** One option of the role-1 hotel select. */
export interface HotelOption {
  label: string;
  value: M3HotelFilter;
}

/** "All Hotels" (the empty text) and then the stored hotels, in stored order. */
export function hotelOptions(stored: unknown): HotelOption[] {
  const hotels = Array.isArray(stored) ? stored : [];
  return [
    { label: 'All Hotels', value: '' },
    ...hotels
      .filter(
        (h): h is { hotelId: M3HotelFilter; hotelName?: unknown } =>
          !!h &&
          typeof h === 'object' &&
          (typeof h.hotelId === 'number' || typeof h.hotelId === 'string'),
      )
      .map((h) => ({ label: String(h.hotelName ?? ''), value: h.hotelId })),
  ];
}

/** The first page's request; the keys go in this order, whatever the screen's state. */
export function m3SummaryRequest(
  userId: number | string,
  hotelId: M3HotelFilter,
  fromDate: string,
  toDate: string,
): M3SummaryRequest {
  return {
    userId,
    hotelId,
    page: 0,
    orderBy: 'transferedDate',
    from_transferedDate: fromDate,
    to_transferedDate: toDate,
  };
}

/** The pie's points, or null when nothing was transferred (the service sends 0 or an empty list). */
export function piePoints(summary: M3TransferSummary | null): M3HotelPoint[] | null {
  const points = summary?.hotelData;
  return Array.isArray(points) && points.length > 0 ? points : null;
}

/** The row tap's `hotelId` parameter: 0 gives "0", the empty text '""', an id its JSON. */
export function hotelParam(hotelId: M3HotelFilter): string {
  return JSON.stringify(hotelId);
}
