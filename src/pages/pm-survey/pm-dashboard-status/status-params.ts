import { ParamMap } from '@angular/router';

import { isId, isRecord, isText, jsonParam } from '../../../helper/route-param';
import {
  PMItemWiseRequest,
  PMStatusFilter,
  PMStatusRow,
} from '../../../services/api/pm-dashboard.models';
import { PMId } from '../../../services/api/pm-survey.models';

/** What the dashboard hands the drill-down, once read and checked. */
export interface StatusParams {
  deptData: PMStatusFilter;
  /** 1 for the card's header row (every status), or the tapped status row. */
  status: 1 | PMStatusRow;
  /** The tapped category's name, the category caption until another is chosen. */
  name: string;
}

function isFilter(value: unknown): value is PMStatusFilter {
  if (!isRecord(value)) {
    return false;
  }
  const { categoryId, status, sendqy, statusqydata, yearsend1, roomId } = value;
  return (
    isId(categoryId) &&
    isId(status) &&
    (statusqydata === 'quater' || statusqydata === 'year') &&
    typeof yearsend1 === 'number' &&
    Number.isInteger(yearsend1) &&
    (statusqydata === 'year' || (typeof sendqy === 'string' && sendqy !== '')) &&
    (roomId === undefined || roomId === '' || isId(roomId))
  );
}

function isStatus(value: unknown): value is 1 | PMStatusRow {
  return value === 1 || (isRecord(value) && isId(value['id']) && isText(value['name']));
}

/** The three parameters, or null when one is missing or is not what the dashboard sends. */
export function readStatusParams(params: ParamMap): StatusParams | null {
  const deptData = jsonParam(params, 'deptData', isFilter);
  const status = jsonParam(params, 'status', isStatus);
  const name = jsonParam(params, 'name', isText);
  return deptData === null || status === null || name === null ? null : { deptData, status, name };
}

/** The first request of the list, from the parameters, the user and the dashboard's hotel. */
export function firstRequest(
  deptData: PMStatusFilter,
  user: { userId: PMId; roleId: PMId },
  hotelId: PMId,
): Omit<PMItemWiseRequest, 'page'> {
  return {
    userId: user.userId,
    quarter: deptData.statusqydata === 'quater' ? String(deptData.sendqy) : '',
    roleId: user.roleId,
    // Left out while the dashboard never had a room filter; "" (every room) after a hotel change.
    room: deptData.roomId,
    surveyStatus: deptData.status,
    hotelId,
    year: deptData.yearsend1,
    categoryId: deptData.categoryId,
  };
}
