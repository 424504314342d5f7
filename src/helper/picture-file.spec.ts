/*
 * Checks that pictureRefusal returns null for an acceptable picture and otherwise the toast that
 * matches the reason. Each case wraps sample bytes in a Blob with a chosen type and passes a file
 * name beside it, so name, type and content can be made to disagree.
 */
import {
  PICTURE_EMPTY_TOAST,
  PICTURE_MAX_BYTES,
  PICTURE_SIZE_TOAST,
  PICTURE_TYPE_TOAST,
  pictureRefusal,
} from './picture-file';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

/**
 * A short head is enough, because the JPEG check compares just the first three bytes.
 */
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
const GIF = text('GIF89a....');
/**
 * The four zero bytes fill offsets 4 to 7, which are not compared; WEBP has to start at offset 8.
 */
const WEBP = text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
const HTML = text('<html><script>alert(1)</script></html>');
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>');

const blob = (data: Uint8Array, type: string) => new Blob([data as BlobPart], { type });

describe('pictureRefusal', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'IMG_1.jpg'],
    ['a JPEG with a .jpeg name and a query suffix', JPEG, 'image/jpeg', 'IMG_1.JPEG?1700'],
    ['a PNG', PNG, 'image/png', 'shot.png'],
    ['a GIF', GIF, 'image/gif', 'a.gif'],
    ['a WebP', WEBP, 'image/webp', 'a.webp'],
  ])('takes %s', async (_case, data, type, name) => {
    expect(await pictureRefusal(blob(data, type), name)).toBeNull();
  });

  // Name is checked before type, and type before bytes: page.html stops at its name, while the
  // HTML called photo.jpg passes both and is refused by its first bytes.
  it.each([
    ['an HTML page named as a photo', HTML, 'image/jpeg', 'photo.jpg'],
    ['an HTML page', HTML, 'text/html', 'page.html'],
    ['an SVG with a script', SVG, 'image/svg+xml', 'me.svg'],
    ['an SVG named as a PNG', SVG, 'image/png', 'me.png'],
    ['a PNG named as a page', PNG, 'image/png', 'page.html'],
    ['a PNG typed as a page', PNG, 'text/html', 'shot.png'],
    ['a PNG without a type', PNG, '', 'shot.png'],
    ['a name without an extension', JPEG, 'image/jpeg', 'IMG_1'],
  ])('refuses %s', async (_case, data, type, name) => {
    expect(await pictureRefusal(blob(data, type), name)).toBe(PICTURE_TYPE_TOAST);
  });

  it('refuses an empty file', async () => {
    expect(await pictureRefusal(blob(bytes(), 'image/png'), 'a.png')).toBe(PICTURE_EMPTY_TOAST);
  });

  // The limit is inclusive: 10,485,760 bytes pass and one more is refused. Both arrays start with
  // the PNG bytes, so size alone decides.
  it('refuses a file over 10 MB and takes one of 10 MB', async () => {
    const exact = new Uint8Array(PICTURE_MAX_BYTES);
    exact.set(PNG);
    expect(await pictureRefusal(blob(exact, 'image/png'), 'a.png')).toBeNull();
    const over = new Uint8Array(PICTURE_MAX_BYTES + 1);
    over.set(PNG);
    expect(await pictureRefusal(blob(over, 'image/png'), 'a.png')).toBe(PICTURE_SIZE_TOAST);
  });
});
