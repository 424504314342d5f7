import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A file handed over by the camera, the photo library or the document picker. */
export interface PickedMedia {
  /** The local address of the file as the source gave it. */
  path: string;
  /** The file's contents, to upload. */
  file: Blob;
  /** The file's own name, sent on the multipart file part. */
  name: string;
}

/** JPEG quality of survey photos, in percent. */
export const SURVEY_PHOTO_QUALITY = 50;

/** What a browser's file input accepts for each source; documents are checked after the pick. */
const BROWSER_ACCEPT = { camera: 'image/*', gallery: 'image/*', document: '' } as const;

/**
 * The handset's camera, photo library and document picker. On a handset they are the Camera
 * and file-picker plugins, loaded only when first used; in a plain browser each is a hidden
 * file input. Every method resolves to null when the user cancels or the source fails.
 */
@Injectable({ providedIn: 'root' })
export class MediaSource {
  /** True on a handset, where the native sources and paths apply. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Android's document chooser hands over content addresses that the plugin resolves. */
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /** One new photo from the camera: quality 50, orientation corrected, no editing or saving. */
  async takePhoto(): Promise<PickedMedia | null> {
    if (!this.isNative()) {
      return this.browserPick(BROWSER_ACCEPT.camera, true);
    }
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    // The plugin always encodes JPEG and only takes pictures, so neither needs asking for.
    return this.nativePhoto(() =>
      Camera.getPhoto({
        quality: 50,
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      }),
    );
  }

  /** One photo from the library: quality 100, cropping allowed, 300 pixels high at most. */
  async choosePhoto(): Promise<PickedMedia | null> {
    if (!this.isNative()) {
      return this.browserPick(BROWSER_ACCEPT.gallery, false);
    }
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    return this.nativePhoto(() =>
      Camera.getPhoto({
        quality: 100,
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
        allowEditing: true,
        height: 300,
      }),
    );
  }

  /**
   * One survey photo from either source, as bare base64 JPEG text (no data-address prefix):
   * quality 50, orientation corrected. A browser's pick is drawn again and encoded as JPEG at
   * the same quality, so that every survey upload is a JPEG whatever file was chosen.
   */
  async surveyPhoto(source: 'camera' | 'gallery'): Promise<string | null> {
    if (!this.isNative()) {
      const picked = await this.browserPick(BROWSER_ACCEPT[source], source === 'camera');
      return picked ? jpegBase64(picked.file, SURVEY_PHOTO_QUALITY / 100) : null;
    }
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: SURVEY_PHOTO_QUALITY,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
      return photo.base64String || null;
    } catch {
      // Cancelled by the user or refused by the handset.
      return null;
    }
  }

  /**
   * One document, without a type filter. The plugin resolves Android's content address to a
   * file path; a pick without a path cannot be read and counts as failed.
   */
  async chooseDocument(): Promise<PickedMedia | null> {
    if (!this.isNative()) {
      return this.browserPick(BROWSER_ACCEPT.document, false);
    }
    try {
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const picked = (await FilePicker.pickFiles({ limit: 1 })).files[0];
      if (!picked?.path) {
        return null;
      }
      const file = await readLocal(Capacitor.convertFileSrc(picked.path), picked.mimeType);
      return { path: picked.path, file, name: picked.name };
    } catch {
      return null;
    }
  }

  /** An address an image element can show for a local path. */
  displayUrl(path: string): string {
    return this.isNative() ? Capacitor.convertFileSrc(path) : path;
  }

  private async nativePhoto(
    take: () => Promise<{ path?: string; webPath?: string; format: string }>,
  ): Promise<PickedMedia | null> {
    try {
      const photo = await take();
      const path = photo.path ?? photo.webPath;
      if (!path || !photo.webPath) {
        return null;
      }
      const file = await readLocal(photo.webPath, `image/${photo.format}`);
      return { path, file, name: path.slice(path.lastIndexOf('/') + 1) };
    } catch {
      // Cancelled by the user or refused by the handset.
      return null;
    }
  }

  /**
   * A browser has no local paths: the address handed on is an object address of the file,
   * followed by "#/" and the file's own name, so that it displays as it stands and its last
   * part names the file as a handset path would.
   */
  private browserPick(accept: string, capture: boolean): Promise<PickedMedia | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (accept) {
        input.accept = accept;
      }
      if (capture) {
        input.setAttribute('capture', 'environment');
      }
      const finish = (picked: PickedMedia | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(
          file
            ? { path: `${URL.createObjectURL(file)}#/${file.name}`, file, name: file.name }
            : null,
        );
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

async function readLocal(address: string, type: string): Promise<Blob> {
  const reply = await fetch(address);
  if (!reply.ok) {
    throw new Error(`cannot read ${address}`);
  }
  const blob = await reply.blob();
  return blob.type ? blob : new Blob([blob], { type });
}

/**
 * The picture drawn upright (the browser applies its orientation tag) and encoded as JPEG, as
 * bare base64 text; null when the file is not a picture the browser can decode.
 */
async function jpegBase64(file: Blob, quality: number): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return null;
    }
    // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const address = canvas.toDataURL('image/jpeg', quality);
    const comma = address.indexOf(',');
    return address.startsWith('data:image/jpeg;base64,') ? address.slice(comma + 1) : null;
  } catch {
    return null;
  }
}
