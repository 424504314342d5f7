import type { OverlayLoader } from '../services/overlay-loader.service';

/** The button that goes ahead in a confirmation. */
export interface ConfirmButton {
  text: string;
  handler: () => void;
}

/** How a confirmation may also be closed. */
export interface ConfirmOptions {
  /** A tap outside closes it as the cancel cross does; by default only its buttons close it. */
  backdropDismiss?: boolean;
  /** Runs when it closes without going ahead: the cancel cross, or a tap outside. */
  onCancel?: () => void;
  /** A cancel button with this caption in place of the cross. */
  cancelText?: string;
}

/**
 * A confirmation that only its buttons close (unless `options` lets a tap outside cancel it
 * too): a cancel cross (drawn by the theme, named for screen readers) and the one button that
 * goes ahead.
 */
export async function presentConfirm(
  overlays: OverlayLoader,
  header: string,
  message: string,
  confirm: ConfirmButton,
  options: ConfirmOptions = {},
): Promise<void> {
  const alert = await (
    await overlays.alert()
  ).create({
    header,
    message,
    backdropDismiss: options.backdropDismiss ?? false,
    buttons: [
      options.cancelText
        ? { text: options.cancelText, role: 'cancel' }
        : {
            text: '',
            role: 'cancel',
            cssClass: 'alert-cancel-icon',
            htmlAttributes: { 'aria-label': 'Cancel' },
          },
      confirm,
    ],
  });
  const { onCancel } = options;
  if (onCancel) {
    void alert.onDidDismiss().then(({ role }) => {
      if (role === 'cancel' || role === 'backdrop') {
        onCancel();
      }
    });
  }
  await alert.present();
}

/** The question before an expense is deleted. */
export function confirmExpenseDelete(overlays: OverlayLoader, onYes: () => void): Promise<void> {
  return presentConfirm(overlays, 'Confirm', 'Are you sure you want to delete this expense?', {
    text: 'Yes',
    handler: onYes,
  });
}
