import type { OverlayLoader } from '../services/overlay-loader.service';

/** The button that goes ahead in a confirmation. */
export interface ConfirmButton {
  text: string;
  handler: () => void;
}

/**
 * A confirmation that only its buttons close: a cancel cross (drawn by the theme, named for
 * screen readers) and the one button that goes ahead. Settles with the alert once it shows.
 */
export async function presentConfirm(
  overlays: OverlayLoader,
  header: string,
  message: string,
  confirm: ConfirmButton,
): Promise<HTMLIonAlertElement> {
  const alert = await (
    await overlays.alert()
  ).create({
    header,
    message,
    backdropDismiss: false,
    buttons: [
      {
        text: '',
        role: 'cancel',
        cssClass: 'alert-cancel-icon',
        htmlAttributes: { 'aria-label': 'Cancel' },
      },
      confirm,
    ],
  });
  await alert.present();
  return alert;
}

/** The question before an expense is deleted. */
export async function confirmExpenseDelete(
  overlays: OverlayLoader,
  onYes: () => void,
): Promise<void> {
  await presentConfirm(overlays, 'Confirm', 'Are you sure you want to delete this expense?', {
    text: 'Yes',
    handler: onYes,
  });
}

/** What a delete confirmation asks: its header and its question. */
export interface DeleteQuestion {
  header: string;
  message: string;
}

/**
 * The question before a record of a list screen is deleted (a note, a set-up record, a team):
 * only "yes" deletes; the cancel cross closes it, a tap outside does not.
 */
export function confirmDelete(
  overlays: OverlayLoader,
  question: DeleteQuestion,
  onYes: () => void,
): Promise<void> {
  return presentConfirm(overlays, question.header, question.message, {
    text: 'yes',
    handler: onYes,
  });
}
