import { ServiceReply } from '../services/service-reply';

/** An upload reply counts as accepted when its `status` is true, the number 1 or the text "1". */
export function isUploadAccepted(reply: ServiceReply<unknown> | null | undefined): boolean {
  const status: unknown = reply?.status;
  return status === true || status === 1 || status === '1';
}
