/*
 * Opens both modals through Ionic's real ModalController and checks what the opener functions
 * resolve to. Their promises settle only when the modal closes, so each test keeps the promise,
 * waits for the modal to show, works it like a user, and awaits the promise last. Awaiting the
 * opener straight away would hang the test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../services/constant.service';
import { LocalStore } from '../../services/local-store.service';
import { RecordingConstant, settle } from '../../testing/fakes';
import { FAKE_SIGNATURE_SURFACE, drawOnPad } from '../../testing/pm-modal-fakes';
import { openPhotoViewer, openSignatureModal, storeViewerBase } from './open-pm-modals';
import { PmSurveyModalsModule } from './pm-survey-modals.module';

/** The screen that opens the modals. */
@Component({ template: '', standalone: true })
class Opener {}

describe('opening the PM modals', () => {
  let modalCtrl: ModalController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [PmSurveyModalsModule],
      providers: [
        provideIonicAngular({ animated: false }),
        FAKE_SIGNATURE_SURFACE,
        {
          provide: Constant,
          useValue: new RecordingConstant({ firstName: 'Priya', lastName: 'Raman' }),
        },
      ],
    });
    modalCtrl = TestBed.inject(ModalController);
    // A screen is shown, as when a survey screen opens the modals.
    TestBed.createComponent(Opener);
  });

  afterEach(async () => {
    // Ionic attaches modals to the document, outside any fixture, so one left open by a failed
    // test would be found by the next test's selectors.
    for (const modal of document.querySelectorAll('ion-modal')) {
      await (modal as HTMLIonModalElement).dismiss();
    }
    localStorage.clear();
  });

  // Waits in two steps, for the element in the document and then for the controller to know the
  // modal, and looks the element up afresh at the end.
  async function shown(selector: string): Promise<HTMLElement> {
    await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
    // Shown once the modal is on the overlay stack: only then can it be closed.
    await vi.waitFor(async () => expect(await modalCtrl.getTop()).toBeDefined());
    await settle();
    return document.querySelector(selector) as HTMLElement;
  }

  it('hands the signature modal its properties and resolves to the drawn signature', async () => {
    // A statuscheck of 1 keeps the modal in capture mode although a record is given, so the
    // record's signer stands beside a pad that can be drawn on.
    const result = openSignatureModal(modalCtrl, {
      dataservey: { userName: 'Grace Okafor' },
      statuscheck: 1,
    });
    const modal = await shown('app-module-sign-page');
    expect(modal.querySelector<HTMLInputElement>('#sign-name')!.value).toBe('Grace Okafor');
    drawOnPad(modal);
    modal.querySelector<HTMLElement>('ion-button.submit')!.click();
    expect((await result)?.signbase64).toMatch(/^data:image\/png;base64,/);
  });

  it('resolves to nothing when the signature modal is closed with its cross', async () => {
    const result = openSignatureModal(modalCtrl);
    const modal = await shown('app-module-sign-page');
    modal.querySelector<HTMLElement>('.close-mark')!.click();
    // The cross dismisses without data, and openSignatureModal turns that into undefined.
    expect(await result).toBeUndefined();
  });

  it('shows the item in the viewer at the stored base', async () => {
    // Stored before the viewer opens; the image address expected below is this base followed
    // directly by the item's file name.
    storeViewerBase(TestBed.inject(LocalStore), 'http://svc/uploads/pm-temp/');
    const closed = openPhotoViewer(modalCtrl, { item: 'Mirror', itemImage: 'a1.jpg' });
    const viewer = await shown('app-module-image-page img');
    expect((viewer as HTMLImageElement).src).toBe('http://svc/uploads/pm-temp/a1.jpg');
    document.querySelector<HTMLElement>('app-module-image-page .close-mark')!.click();
    // Would never settle without the click on the cross, so this line also checks that the viewer
    // closes.
    await closed;
  });
});
