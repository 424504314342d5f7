import { sameRole } from '../../../helper/roles';
import { PMId } from '../../../services/api/pm-survey.models';
import { UserData } from '../../../services/service-reply';

/**
 * The hotel of the PM notices asked for: role 1 the hotel chosen last (0 while none is), roles
 * 2, 5, 6 and 7 their own; none for any other role, whose request then carries no hotel.
 */
export function pmNotificationHotel(
  user: Pick<UserData, 'roleId' | 'hotelId'> | null,
  chosenHotelId: PMId,
): PMId | undefined {
  if (sameRole(user?.roleId, 1)) {
    return chosenHotelId;
  }
  return [2, 5, 6, 7].some((role) => sameRole(user?.roleId, role)) ? user?.hotelId : undefined;
}
