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
export function presentTextPrompt(
  overlays: OverlayLoader,
  header: string,
  message: string,
  field: PromptField,
  confirmText: string,
  onConfirm: (text: string) => void,
): Promise<void> {
  return presentConfirm(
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
    [{ name: 'text', type: 'text', placeholder: field.placeholder, value: field.value ?? '' }],
  );
}

/**
 * A confirmation that only its buttons close: a cancel cross (drawn by the theme, named for
 * screen readers) and the one button that goes ahead.
 */
export async function presentConfirm(
  overlays: OverlayLoader,
  header: string,
  message: string,
  confirm: ConfirmButton,
  inputs?: AlertInput[],
): Promise<void> {
  // The message is drawn as text (the toolkit's HTML messages stay off), so names and comments
  // typed by users show as typed.
  const alert = await (
    await overlays.alert()
  ).create({
    header,
    message,
    // Left out when there are none: the alert draws an absent list, not an undefined one.
    ...(inputs ? { inputs } : {}),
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
}

/** The question before an expense is deleted. */
export function confirmExpenseDelete(overlays: OverlayLoader, onYes: () => void): Promise<void> {
  return presentConfirm(overlays, 'Confirm', 'Are you sure you want to delete this expense?', {
    text: 'Yes',
    handler: onYes,
  });
}
