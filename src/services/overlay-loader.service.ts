import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { unlessCovered } from './covered-screen';

/**
 * Overlay controllers fetched the first time they are needed. The overlay components are among
 * the largest of the toolkit, and the first screen shows none of them, so they stay out of the
 * code the app must load before its first screen.
 *
 * An alert or toast asked for by a reply of a covered screen is handed over only once that
 * screen is shown again (see `ScreenRequests`).
 */
@Injectable({ providedIn: 'root' })
export class OverlayLoader {
  private readonly injector = inject(Injector);
  private alertCtrl?: Promise<AlertController>;
  private toastCtrl?: Promise<ToastController>;
  private loadingCtrl?: Promise<LoadingController>;
  private modalCtrl?: Promise<ModalController>;
  private popoverCtrl?: Promise<PopoverController>;

  alert(): Promise<AlertController> {
    return unlessCovered(() => {
      this.alertCtrl ??= this.fetch(
        import('@ionic/angular/alert-controller').then((m) => m.AlertController),
        () => (this.alertCtrl = undefined),
      );
      return this.alertCtrl;
    });
  }

  toast(): Promise<ToastController> {
    return unlessCovered(() => {
      this.toastCtrl ??= this.fetch(
        import('@ionic/angular/toast-controller').then((m) => m.ToastController),
        () => (this.toastCtrl = undefined),
      );
      return this.toastCtrl;
    });
  }

  loading(): Promise<LoadingController> {
    this.loadingCtrl ??= this.fetch(
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
      () => (this.loadingCtrl = undefined),
    );
    return this.loadingCtrl;
  }

  modal(): Promise<ModalController> {
    this.modalCtrl ??= this.fetch(
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
      () => (this.modalCtrl = undefined),
    );
    return this.modalCtrl;
  }

  popover(): Promise<PopoverController> {
    this.popoverCtrl ??= this.fetch(
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
      () => (this.popoverCtrl = undefined),
    );
    return this.popoverCtrl;
  }

  private fetch<T>(
    type: Promise<abstract new (...args: never[]) => T>,
    forget: () => void,
  ): Promise<T> {
    return type.then(
      (controller) => this.injector.get(controller),
      (error: unknown) => {
        // A load that failed (a browser gone offline) is tried again next time.
        forget();
        throw error;
      },
    );
  }
}
