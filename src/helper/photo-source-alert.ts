import { AlertController } from '@ionic/angular/alert-controller';

/** The two photo sources a user can choose from. */
export type PhotoSource = 'gallery' | 'camera';

/** Class of the chooser alert; its picture buttons are drawn by the global styles. */
export const PHOTO_SOURCE_ALERT_CLASS = 'photo-source-alert';

/** The chooser's header on the profile picture and the help attachments. */
export const PROFILE_PHOTO_HEADER = 'Profile Photo';

/**
 * The photo-source chooser, under the header its caller names: a photo-library and a camera
 * button shown as pictures, and a close mark in the corner. A tap beside the alert does not
 * close it. Choosing a source closes the alert and calls `choose`.
 */
export async function showPhotoSourceAlert(
  alertCtrl: AlertController,
  header: string,
  choose: (source: PhotoSource) => void,
): Promise<void> {
  const alert = await alertCtrl.create({
    header,
    cssClass: PHOTO_SOURCE_ALERT_CLASS,
    backdropDismiss: false,
    buttons: [
      {
        text: '',
        cssClass: 'photo-source-gallery',
        htmlAttributes: { 'aria-label': 'Choose from photo library' },
        handler: () => choose('gallery'),
      },
      {
        text: '',
        cssClass: 'photo-source-camera',
        htmlAttributes: { 'aria-label': 'Take a photo' },
        handler: () => choose('camera'),
      },
      {
        text: '',
        role: 'cancel',
        cssClass: 'photo-source-close',
        htmlAttributes: { 'aria-label': 'Close' },
      },
    ],
  });
  await alert.present();
}
