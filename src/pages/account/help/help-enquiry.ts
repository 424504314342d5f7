import { Signal } from '@angular/core';

import { HelpRequest } from '../../../services/api/account.models';
import { ScreenAction } from '../../../services/screen-requests';
import { UserData } from '../../../services/service-reply';

/** One uploaded attachment of the enquiry being written. */
export interface HelpAttachment {
  /** Base address of just-uploaded files (`imgPath_temp` of the upload reply). */
  urlmy: string;
  /** The name the service stored the file under (`image_name` of the upload reply). */
  name: string;
  /** The removal of this attachment: a second tap while it is under way sends nothing. */
  removal: ScreenAction;
  /** True while a removal of this attachment is under way. */
  removing: Signal<boolean>;
}

export function helpAttachment(urlmy: string, name: string, removal: ScreenAction): HelpAttachment {
  return { urlmy, name, removal, removing: removal.busy };
}

/** The enquiry as the service takes it: the description as typed, blanks included. */
export function helpRequest(
  user: UserData | null,
  enquiry: string,
  attachments: readonly HelpAttachment[],
  hotelName: string,
): HelpRequest {
  return {
    userId: user?.userId ?? '',
    roleId: user?.roleId ?? '',
    enquiry,
    attachmentFile: attachments.map((a) => a.name),
    emailAddress: user?.emailAddress,
    firstName: user?.firstName,
    lastName: user?.lastName,
    hotelName,
  };
}

/** The list without the first entry stored under `name`; unchanged when none is listed. */
export function withoutAttachment(
  attachments: readonly HelpAttachment[],
  name: string,
): HelpAttachment[] {
  const index = attachments.findIndex((a) => a.name === name);
  return index < 0 ? [...attachments] : attachments.filter((_, i) => i !== index);
}
