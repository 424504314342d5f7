/*
 * Checks the pure rules behind the media modal with tables of cases: which document paths are
 * refused and with which toast, how a file name is cut from an address, and how bytes sent become
 * a whole percent.
 */
import {
  DOCUMENT_TYPE_TOAST,
  NOT_LOCAL_FILE_TOAST,
  documentRefusal,
  fileNameOf,
  uploadPercent,
} from './get-media';

describe('media helper rules', () => {
  it.each([
    ['file:///storage/Download/Report.PDF', null],
    ['file:///storage/Download/budget.Xlsx', null],
    ['/var/mobile/notes.txt', null],
    ['/docs/letter.doc', null],
    ['/docs/letter.docx', null],
    ['/docs/sheet.xls', null],
    ['/docs/letter.rtf', DOCUMENT_TYPE_TOAST],
    ['/docs/README', DOCUMENT_TYPE_TOAST],
    ['/docs/archive.pdf.zip', DOCUMENT_TYPE_TOAST],
    ['file://null', NOT_LOCAL_FILE_TOAST],
    ['file://', NOT_LOCAL_FILE_TOAST],
  ])('checks the document %s', (path, refusal) => {
    expect(documentRefusal(path)).toBe(refusal);
  });

  it('uses the exact toast texts', () => {
    expect(DOCUMENT_TYPE_TOAST).toBe('Please select Doc, Pdf,Excel or Text file type');
    expect(NOT_LOCAL_FILE_TOAST).toBe('Please select file from local directory.');
  });

  // Without a slash `lastIndexOf` gives -1, so the cut starts at 0 and keeps the whole text.
  it.each([
    ['file:///data/cache/IMG_20240101.jpg', 'IMG_20240101.jpg'],
    ['file:///data/cache/photo.jpg?1699999999', 'photo.jpg?1699999999'],
    ['capacitor://localhost/_capacitor_file_/tmp/a.jpeg?t=5', 'a.jpeg?t=5'],
    ['blob:http://127.0.0.1:8240/0f9c#/my picture.png', 'my picture.png'],
    ['noslash.jpg', 'noslash.jpg'],
  ])('names the file of %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  // 29 of 100 guards the order of the arithmetic: 0.29 * 100 falls just below 29 in floating point
  // and would round down to 28.
  it.each([
    [0, 1000, 0],
    [1, 1000, 0],
    [420, 1000, 42],
    [999, 1000, 99],
    [1000, 1000, 100],
    [29, 100, 29],
    [1, 3, 33],
    [2, 3, 66],
    [5, 0, null],
    [5, undefined, null],
  ])('shows %s of %s bytes as %s%', (loaded, total, percent) => {
    expect(uploadPercent(loaded, total)).toBe(percent);
  });
});
