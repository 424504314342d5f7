/** The largest picture the app uploads. */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;

export const PICTURE_TYPE_TOAST = 'Please select a JPEG, PNG, GIF or WebP picture.';
export const PICTURE_EMPTY_TOAST = 'The selected file is empty.';
export const PICTURE_SIZE_TOAST = 'Please select a picture of 10 MB or less.';

const PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'webp'];
const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];

/** Whether the first bytes are those of a JPEG, PNG, GIF or WebP file. */
export function isPictureHead(head: Uint8Array): boolean {
  const at = (offset: number, bytes: number[]) => bytes.every((b, i) => head[offset + i] === b);
  const ascii = (offset: number, text: string) =>
    at(
      offset,
      [...text].map((c) => c.charCodeAt(0)),
    );
  return (
    at(0, [0xff, 0xd8, 0xff]) ||
    at(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    ascii(0, 'GIF87a') ||
    ascii(0, 'GIF89a') ||
    (ascii(0, 'RIFF') && ascii(8, 'WEBP'))
  );
}

/** The extension of a file name, lower case, with a query or fragment suffix left off. */
function extensionOf(name: string): string {
  const bare = name.replace(/[?#].*$/, '');
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? '' : bare.slice(dot + 1).toLowerCase();
}

async function headOf(file: Blob, length: number): Promise<Uint8Array> {
  const part = file.slice(0, length);
  if (typeof part.arrayBuffer === 'function') {
    return new Uint8Array(await part.arrayBuffer());
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(part);
  });
}

/**
 * Why a picked photo may not be uploaded, as the toast to show; null when it may. A file
 * counts as a picture only when its name, its type and its first bytes all say so: a page
 * or a scripted SVG picked as a "photo" would otherwise be stored and served back as one.
 */
export async function pictureRefusal(file: Blob, name: string): Promise<string | null> {
  if (file.size === 0) {
    return PICTURE_EMPTY_TOAST;
  }
  if (file.size > PICTURE_MAX_BYTES) {
    return PICTURE_SIZE_TOAST;
  }
  if (!PICTURE_EXTENSIONS.includes(extensionOf(name))) {
    return PICTURE_TYPE_TOAST;
  }
  if (!PICTURE_TYPES.includes(file.type.toLowerCase())) {
    return PICTURE_TYPE_TOAST;
  }
  try {
    return isPictureHead(await headOf(file, 12)) ? null : PICTURE_TYPE_TOAST;
  } catch {
    return PICTURE_TYPE_TOAST;
  }
}
