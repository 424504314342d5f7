import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Alert and toast controllers fetched the first time they are needed. Neither shows during
 * start-up, and their components are among the largest of the overlay set, so they stay out of
 * the code the app must load before its first screen.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLoader {
  private readonly injector = inject(Injector);
  private alertCtrl?: Promise<AlertController>;
  private toastCtrl?: Promise<ToastController>;

  alert(): Promise<AlertController> {
    this.alertCtrl ??= import('@ionic/angular/alert-controller').then(
      (m) => this.injector.get(m.AlertController),
      (error: unknown) => {
        // A load that failed (a browser gone offline) is tried again next time.
        this.alertCtrl = undefined;
        throw error;
      },
    );
    return this.alertCtrl;
  }

  toast(): Promise<ToastController> {
    this.toastCtrl ??= import('@ionic/angular/toast-controller').then(
      (m) => this.injector.get(m.ToastController),
      (error: unknown) => {
        this.toastCtrl = undefined;
        throw error;
      },
    );
    return this.toastCtrl;
  }
}
