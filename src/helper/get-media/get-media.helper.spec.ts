/*
 * Drives the media modal's component through its whole flow with a fake media source, a fake modal
 * controller and Angular's HTTP testing backend. A test sets the next pick, calls `open` to create
 * the component and let its promises settle, then answers the upload request and looks at what the
 * modal was dismissed with and which toasts were recorded. A request has to be expected before it
 * can be answered, and dismissals run in promise callbacks, so the tests settle again before
 * checking them. The last group holds back the promise that tells the component its modal is on
 * screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { Constant } from '../../services/constant.service';
import { CredentialStore } from '../../services/credential-store.service';
import { MediaSource, PickedMedia } from '../../services/media-source.service';
import { MemoryCredentialStore, RecordingConstant, settle } from '../../testing/fakes';
import { PICTURE_EMPTY_TOAST, PICTURE_TYPE_TOAST } from '../picture-file';
import { GetMediaHelper } from './get-media.helper';

const ROOT = 'http://service.test/api5.3.1/api/';

/** A media source that hands over what the test puts in it. */
class FakeMediaSource {
  /**
   * Null stands for a pick the user cancelled, so a test that sets nothing gets the cancel path.
   */
  next: PickedMedia | null = null;
  calls: string[] = [];
  android = false;
  async takePhoto() {
    this.calls.push('camera');
    return this.next;
  }
  async choosePhoto() {
    this.calls.push('gallery');
    return this.next;
  }
  async chooseDocument() {
    this.calls.push('document');
    return this.next;
  }
  isAndroid() {
    return this.android;
  }
}

/**
 * The modal controller as far as the modal uses it: like the real one, a dismiss asked for
 * before the modal is on screen does nothing.
 */
class FakeModal {
  /**
   * One entry for each dismissal that took effect. `[undefined]` means closed once without a
   * result, while `[]` means not closed at all.
   */
  readonly dismissed: unknown[] = [];
  onScreen = true;
  async dismiss(data?: unknown) {
    // Answers false and records nothing, so a component that dismissed too early would leave the
    // list empty and fail the test.
    if (!this.onScreen) {
      return false;
    }
    this.dismissed.push(data);
    return true;
  }
}

/** The first bytes of a JPEG file, then some filler. */
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x30, 0x31, 0x32, 0x33]);

/**
 * By default the name, MIME type and leading bytes all agree on a JPEG, so a test overrides only
 * the part it is about.
 */
function picked(
  path: string,
  name = 'photo.jpg',
  type = 'image/jpeg',
  data: BlobPart = JPEG_BYTES,
): PickedMedia {
  return { path, name, file: new Blob([data], { type }) };
}

describe('GetMediaHelper', () => {
  let source: FakeMediaSource;
  let modal: FakeModal;
  let constant: RecordingConstant & { BASE_URL_NEW: string };
  let credentials: MemoryCredentialStore;
  let http: HttpTestingController;
  let fixture: ComponentFixture<GetMediaHelper>;

  beforeEach(() => {
    source = new FakeMediaSource();
    modal = new FakeModal();
    // The component sends this user id as the `userId` part of the form.
    constant = Object.assign(new RecordingConstant({ userId: 42, roleId: 2 }), {
      BASE_URL_NEW: ROOT,
    });
    credentials = new MemoryCredentialStore();
    // The token is stored as JSON text, quotes included; the upload test checks that the quotes
    // are gone from the header.
    credentials.entries.set('v_access_token', JSON.stringify('tok-123'));
    TestBed.configureTestingModule({
      declarations: [GetMediaHelper],
      imports: [IonContent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MediaSource, useValue: source },
        { provide: ModalController, useValue: modal },
        { provide: Constant, useValue: constant },
        { provide: CredentialStore, useValue: credentials },
      ],
    });
    // Injected only after the module is configured, since the first injection fixes the providers.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, so an upload that should not have started
  // cannot go unnoticed.
  afterEach(() => http.verify());

  // Inputs are set before the first change detection, because `ngOnInit` reads `type` once to
  // choose the source. Without `presented` the component keeps its already resolved default and
  // can close straight away.
  async function open(type: string, page: string, presented?: Promise<unknown>) {
    fixture = TestBed.createComponent(GetMediaHelper);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('page', page);
    if (presented) {
      fixture.componentRef.setInput('presented', presented);
    }
    // Let the source's promise, the picture check and the token read settle.
    await settle(fixture);
  }

  // Reads the text as last rendered, so a change of state shows only after another
  // `detectChanges`.
  const shown = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  it('uploads a profile photo as multipart with the bare token after "Bearer "', async () => {
    source.next = picked('file:///cache/IMG_1.jpg', 'IMG_1.jpg');
    await open('camera', 'edit_profile');

    const req = http.expectOne(`${ROOT}user/updateProfile`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-123');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // Form values are text, so the numeric user id 42 comes back as "42".
    const form = req.request.body as FormData;
    expect(form.get('userId')).toBe('42');
    // The pick holds a plain Blob; appending it with a file name makes the form return a File that
    // carries that name.
    const file = form.get('profileimg') as File;
    expect(file.name).toBe('IMG_1.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(source.calls).toEqual(['camera']);
    req.flush('{"status":true}');
  });

  it('sends help attachments in the attachmentFile part', async () => {
    source.next = picked('file:///cache/IMG_2.jpg');
    await open('gallery', 'HelpPage');
    const req = http.expectOne(`${ROOT}cutomer-support/uploadImage`);
    const form = req.request.body as FormData;
    expect(form.get('attachmentFile')).toBeInstanceOf(Blob);
    // The field name follows the page, so the profile picture's part must be absent here.
    expect(form.get('profileimg')).toBeNull();
    expect(form.get('userId')).toBe('42');
    req.flush('{"status":true}');
  });

  it('shows the progress as a whole figure and closes with the result', async () => {
    // The address has a query suffix and the picked name has none, which shows that `FileName` in
    // the result is cut from the address.
    source.next = picked('file:///cache/photo.jpg?1700000000');
    await open('gallery', 'edit_profile');
    const req = http.expectOne(`${ROOT}user/updateProfile`);
    expect(shown()).toContain('0%');
    expect(shown()).toContain('Uploading Media');

    // 999 of 1000 bytes is 99.9 percent and is rounded down to 99, so 100 does not appear early.
    req.event({ type: HttpEventType.UploadProgress, loaded: 999, total: 1000 });
    fixture.detectChanges();
    expect(fixture.componentInstance.totalPercentage).toBe(99);
    expect(shown()).toContain('99%');
    // Progress alone must not close the modal; only the reply does.
    expect(modal.dismissed).toEqual([]);

    const reply = { status: true, message: 'Uploaded', data: { user_data: { userId: 42 } } };
    req.flush(JSON.stringify(reply));
    await settle();
    expect(modal.dismissed).toEqual([
      {
        JsonParseObj: reply,
        FilePath: 'file:///cache/photo.jpg?1700000000',
        FileName: 'photo.jpg?1700000000',
      },
    ]);
  });

  // `status` is not looked at by the component: a body that parses to a JSON object counts as a
  // completed upload, and the opener decides what false means.
  it('hands over a reply with status false as a result', async () => {
    source.next = picked('file:///cache/a.jpg');
    await open('camera', 'edit_profile');
    http
      .expectOne(`${ROOT}user/updateProfile`)
      .flush('{"status":false,"message":"Image too large"}');
    await settle();
    expect(modal.dismissed).toEqual([
      {
        JsonParseObj: { status: false, message: 'Image too large' },
        FilePath: 'file:///cache/a.jpg',
        FileName: 'a.jpg',
      },
    ]);
  });

  it('"Cancel" aborts the upload and closes once, with nothing', async () => {
    source.next = picked('file:///cache/a.jpg');
    await open('camera', 'edit_profile');
    const req = http.expectOne(`${ROOT}user/updateProfile`);
    // Leaves the request in flight at 99 percent, so there is still something to abort.
    req.event({ type: HttpEventType.UploadProgress, loaded: 99, total: 100 });
    fixture.detectChanges();

    const cancel = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Cancel',
    );
    cancel!.click();
    fixture.detectChanges();
    await settle();
    // Unsubscribing from the upload is what cancels the request.
    expect(req.cancelled).toBe(true);
    // A single undefined entry shows both that no result was handed over and that the modal was
    // not dismissed a second time.
    expect(modal.dismissed).toEqual([undefined]);
    expect(shown()).not.toContain('Uploading Media');
  });

  // Three ways into the same `failed` path: the first and last arrive as errors of the request,
  // while the HTML body arrives as a normal response whose JSON parsing throws.
  it.each([
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('{"response":"Unvalid token."}', { status: 401, statusText: 'Unauthorized' }),
    ],
    [
      'a body that is not JSON',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>oops</html>'),
    ],
    [
      'no connection',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('closes with nothing and no message on %s', async (_case, fail) => {
    source.next = picked('file:///cache/a.jpg');
    await open('camera', 'edit_profile');
    fail(http.expectOne(`${ROOT}user/updateProfile`));
    await settle();
    expect(modal.dismissed).toEqual([undefined]);
    expect(constant.toasts).toEqual([]);
  });

  it.each(['camera', 'gallery', 'document'])(
    'closes with nothing when the %s is cancelled',
    async (type) => {
      source.next = null;
      await open(type, 'edit_profile');
      http.expectNone(() => true);
      expect(modal.dismissed).toEqual([undefined]);
    },
  );

  // Only the extension of the path counts, in lower case: "Report.PDF" gives "pdf" and passes.
  // "notes" has no dot, so the whole path is taken as the extension and matches nothing.
  it.each([
    ['file:///sdcard/Report.PDF', true],
    ['file:///sdcard/Budget.Xlsx', true],
    ['file:///sdcard/letter.rtf', false],
    ['file:///sdcard/notes', false],
  ])('document %s is uploaded: %s', async (path, uploaded) => {
    source.android = true;
    // Name and MIME type say nothing useful here, which shows that the document check goes by the
    // path.
    source.next = picked(path, 'x', 'application/octet-stream');
    await open('document', 'HelpPage');
    if (uploaded) {
      http.expectOne(`${ROOT}cutomer-support/uploadImage`).flush('{"status":true}');
      expect(constant.toasts).toEqual([]);
    } else {
      http.expectNone(() => true);
      expect(constant.toasts).toEqual(['Please select Doc, Pdf,Excel or Text file type']);
      expect(modal.dismissed).toEqual([undefined]);
    }
  });

  it('refuses a document the picker could not reach locally', async () => {
    // This address has no listed extension either, but it gets its own message instead of the one
    // about file types.
    source.next = picked('file://null');
    await open('document', 'HelpPage');
    http.expectNone(() => true);
    expect(constant.toasts).toEqual(['Please select file from local directory.']);
    expect(modal.dismissed).toEqual([undefined]);
  });

  // The HTML case has the same name and MIME type as an accepted photo, so only its content can
  // give it away. The empty file gets a different toast from the wrong types.
  it.each([
    [
      'an HTML page picked as a photo',
      picked('blob:x#/photo.jpg', 'photo.jpg', 'image/jpeg', '<html><script>1</script></html>'),
      PICTURE_TYPE_TOAST,
    ],
    [
      'an SVG with a script',
      picked('blob:x#/me.svg', 'me.svg', 'image/svg+xml', '<svg><script>1</script></svg>'),
      PICTURE_TYPE_TOAST,
    ],
    ['an empty file', picked('blob:x#/a.jpg', 'a.jpg', 'image/jpeg', ''), PICTURE_EMPTY_TOAST],
  ])('refuses %s with a toast and uploads nothing', async (_case, file, toast) => {
    source.next = file;
    await open('gallery', 'HelpPage');
    http.expectNone(() => true);
    expect(constant.toasts).toEqual([toast]);
    expect(modal.dismissed).toEqual([undefined]);
  });

  describe('while the modal is still being presented', () => {
    let markPresented: () => void;
    let presented: Promise<void>;

    // Runs after the outer setup, so it changes the fresh modal of this test. The promise stays
    // pending until `markPresented` is called, which is assigned at once because a promise runs
    // its executor synchronously.
    beforeEach(() => {
      modal.onScreen = false;
      presented = new Promise<void>((resolve) => (markPresented = resolve));
    });

    async function onScreen() {
      // The flag has to be set before the promise resolves, or the waiting dismissal would meet a
      // modal that is still off screen and do nothing.
      modal.onScreen = true;
      markPresented();
      await settle();
    }

    it('a cancelled pick closes it once it is on screen', async () => {
      source.next = null;
      await open('gallery', 'HelpPage', presented);
      // The close has been asked for by now but is waiting for `presented`.
      expect(modal.dismissed).toEqual([]);
      await onScreen();
      expect(modal.dismissed).toEqual([undefined]);
    });

    it('a refused picture closes it once it is on screen', async () => {
      source.next = picked('blob:x#/page.html', 'page.html', 'text/html', '<html></html>');
      await open('gallery', 'HelpPage', presented);
      await onScreen();
      expect(modal.dismissed).toEqual([undefined]);
    });

    it('an upload reply closes it with the result once it is on screen', async () => {
      source.next = picked('file:///cache/a.jpg', 'a.jpg');
      await open('camera', 'HelpPage', presented);
      http
        .expectOne(`${ROOT}cutomer-support/uploadImage`)
        .flush('{"status":true,"data":{"image_name":"x.jpg"}}');
      await settle();
      // The reply has been parsed, yet its result is held until the modal is on screen and must
      // arrive there unchanged.
      expect(modal.dismissed).toEqual([]);
      await onScreen();
      expect(modal.dismissed).toEqual([
        {
          JsonParseObj: { status: true, data: { image_name: 'x.jpg' } },
          FilePath: 'file:///cache/a.jpg',
          FileName: 'a.jpg',
        },
      ]);
    });
  });
});
