import { ServiceReply } from '../../services/service-reply';

/** Where the file comes from. */
export type MediaType = 'camera' | 'gallery' | 'document';

/** Which upload: the profile picture, or an attachment of a help enquiry. */
export type MediaPage = 'edit_profile' | 'HelpPage';

/** What the modal hands to its opener once an upload has completed with a reply. */
export interface MediaUploadResult {
  /** The upload's parsed reply, whatever its `status`: the opener decides on it. */
  JsonParseObj: ServiceReply<unknown>;
  /** The local address of the file as the camera, photo library or picker gave it. */
  FilePath: string;
  /** The text after the last "/" of that address, query suffix included. */
  FileName: string;
}

/** Endpoint path and name of the multipart file part of each upload. */
export const UPLOAD_TARGETS: Readonly<Record<MediaPage, { path: string; fileField: string }>> = {
  edit_profile: { path: 'user/updateProfile', fileField: 'profileimg' },
  HelpPage: { path: 'cutomer-support/uploadImage', fileField: 'attachmentFile' },
};

/** Extensions (lower case) of the documents the service takes. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'txt', 'docx', 'doc', 'xls', 'xlsx'];

export const NOT_LOCAL_FILE_TOAST = 'Please select file from local directory.';
export const DOCUMENT_TYPE_TOAST = 'Please select Doc, Pdf,Excel or Text file type';

/** The text after the last "/" of an address, unchanged (a query suffix stays). */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The text after the last "." of a path; the whole path when it holds no ".". */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/**
 * Why a picked document is refused, as the toast to show; null when it may be uploaded.
 * A picker that could not reach a local file hands over "file://" or "file://null".
 */
export function documentRefusal(path: string): string | null {
  if (DOCUMENT_EXTENSIONS.includes(extensionOf(path).toLowerCase())) {
    return null;
  }
  return path === 'file://' || path === 'file://null' ? NOT_LOCAL_FILE_TOAST : DOCUMENT_TYPE_TOAST;
}

/**
 * The share sent, as a whole percent rounded down, so 100 shows only once the last byte is
 * out. Null when the total is unknown: the figure then stays where it was.
 */
export function uploadPercent(loaded: number, total: number | undefined): number | null {
  if (!total || total <= 0 || !Number.isFinite(total)) {
    return null;
  }
  return Math.min(100, Math.max(0, Math.floor((100 * loaded) / total)));
}

/** Class of the modal element, which makes the modal's own page see-through. */
export const GET_MEDIA_MODAL_CLASS = 'get-media-modal';
