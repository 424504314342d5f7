/** Storage key of the photo base address the viewer reads; the openers write it. */
export const VIEWER_BASE_KEY = 'viewimg';

/** The address of an item's photo: the stored base followed directly by the file name. */
export function viewerPhotoAddress(base: string | null, itemImage: unknown): string {
  return base === null || typeof itemImage !== 'string' || itemImage === '' ? '' : base + itemImage;
}
