import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { expect, vi } from 'vitest';

/** The alert on top once it shows. */
export async function topAlert(): Promise<HTMLIonAlertElement> {
  const alerts = TestBed.inject(AlertController);
  await vi.waitFor(async () => expect(await alerts.getTop()).toBeTruthy());
  return (await alerts.getTop())!;
}

/** Taps the top alert's confirm button (its last) with `text` typed in its one field. */
export async function confirmTopAlert(text: string): Promise<void> {
  const alert = await topAlert();
  const confirm = alert.buttons[alert.buttons.length - 1] as { handler: (v: unknown) => void };
  confirm.handler({ text });
  await alert.dismiss();
}
