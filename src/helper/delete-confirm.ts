import type { OverlayLoader } from '../services/overlay-loader.service';
import { presentConfirm } from './confirm-alert';

/**
 * The question before a record is deleted: the cancel cross and "yes", and nothing else closes
 * it (a stray tap outside must not be taken for an answer). `onYes` deletes.
 */
export function confirmDelete(
  overlays: OverlayLoader,
  header: string,
  message: string,
  onYes: () => void,
): Promise<void> {
  return presentConfirm(overlays, header, message, { text: 'yes', handler: onYes });
}
