import type { AlertInput } from '@ionic/core/components';

import type { OverlayLoader } from '../services/overlay-loader.service';

/** The button that goes ahead in a confirmation; with inputs it is handed their values. */
export interface ConfirmButton {
  text: string;
  handler: (values?: Record<string, unknown>) => void;
}

/** The one text field of a prompt. */
export interface PromptField {
  placeholder: string;
  value?: string | null;
}

/**
 * A confirmation with one text field: the confirm button hands on the text as typed (the
 * empty text when nothing was typed). Only its buttons close it.
 */
export async function presentTextPrompt(
  overlays: OverlayLoader,
  header: string,
  message: string,
  field: PromptField,
  confirmText: string,
  onConfirm: (text: string) => void,
): Promise<void> {
  await presentConfirm(
    overlays,
    header,
    message,
    {
      text: confirmText,
      handler: (values) => {
        const text = values?.['text'];
        onConfirm(typeof text === 'string' ? text : '');
      },
    },
    {
      inputs: [
        { name: 'text', type: 'text', placeholder: field.placeholder, value: field.value ?? '' },
      ],
    },
  );
}

/** How a confirmation may also be closed. */
export interface ConfirmOptions {
  /** A tap outside closes it as the cancel cross does; by default only its buttons close it. */
  backdropDismiss?: boolean;
  /** Runs when it closes without going ahead: the cancel cross, or a tap outside. */
  onCancel?: () => void;
  /** A cancel button with this caption in place of the cross. */
  cancelText?: string;
  /** Text fields, whose values the confirm button is handed. */
  inputs?: AlertInput[];
}

/**
 * A confirmation that only its buttons close (unless `options` lets a tap outside cancel it
 * too): a cancel cross (drawn by the theme, named for screen readers) and the one button that
 * goes ahead. Settles with the alert once it shows.
 */
export async function presentConfirm(
  overlays: OverlayLoader,
  header: string,
  message: string,
  confirm: ConfirmButton,
  options: ConfirmOptions = {},
): Promise<HTMLIonAlertElement> {
  // The message is drawn as text (the toolkit's HTML messages stay off), so names and comments
  // typed by users show as typed.
  const alert = await (
    await overlays.alert()
  ).create({
    header,
    message,
    // Left out when there are none: the alert draws an absent list, not an undefined one.
    ...(options.inputs ? { inputs: options.inputs } : {}),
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
export async function confirmDelete(
  overlays: OverlayLoader,
  question: DeleteQuestion,
  onYes: () => void,
): Promise<void> {
  await presentConfirm(overlays, question.header, question.message, {
    text: 'yes',
    handler: onYes,
  });
}
