/*
 * Drives the help screen with recording fakes in place of the service catalogue, the constants,
 * navigation and the modal. A test calls page methods or taps elements, then answers the recorded
 * calls by hand with `reply`, so the state between request and reply can be checked as well.
 * Toasts, routes and modal options land in arrays that are rebuilt before each test. The alert
 * controller is not replaced, so the chooser test works on an actual alert.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MediaUploadResult } from '../../../helper/get-media/get-media';
import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { HelpPage } from './help.page';
import { HelpPageModule } from './help.module';

const USER = {
  userId: 9,
  roleId: 1,
  hotelId: 0,
  emailAddress: 'dw@hotel.com',
  firstName: 'Diana',
  lastName: 'Whitfield',
};

describe('HelpPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let roots: string[];
  // What the fake modal hands back on dismissal; undefined stands for a pick closed without a
  // result.
  let modalResult: MediaUploadResult | undefined;
  let modalProps: unknown[];

  // The user is set first because the page reads the session's user once, while it is constructed;
  // setting another one afterwards would not reach `userData`.
  function create(user: Record<string, unknown> = USER) {
    constant.user = user;
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    return fixture;
  }

  // Builds tiles through the page's own `attachment`, so each has its own removal action just as
  // an uploaded one does, without opening the modal. The list is replaced, not extended.
  function withTiles(page: HelpPage, ...names: string[]) {
    page.ImageData.set(names.map((n) => page.attachment('http://host/uploads/', n)));
  }

  beforeEach(() => {
    // The fakes must exist before the module is configured: `useValue` takes the object of that
    // moment, and a fake assigned later would not be the one the page gets.
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant();
    constant.hotelName = 'Harbor View Inn';
    roots = [];
    modalResult = undefined;
    modalProps = [];
    TestBed.configureTestingModule({
      imports: [HelpPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: constant },
        { provide: webServicenew, useValue: catalogue.service },
        { provide: NavController, useValue: { navigateRoot: async (u: string) => roots.push(u) } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: { componentProps: unknown }) => {
              modalProps.push(options.componentProps);
              return {
                present: async () => undefined,
                // Read when the page asks for the dismissal, so a test can set `modalResult` at
                // any time before it starts the upload.
                onDidDismiss: async () => ({ data: modalResult }),
              };
            },
          },
        },
      ],
    });
  });

  describe('sending the enquiry', () => {
    // Undefined and the empty string are both falsy and stop at the same check in `HelpSubmit`. A
    // text of blanks passes it, as the next test shows.
    it.each([
      ['never typed into', undefined],
      ['typed into and emptied', ''],
    ])('with a description %s toasts "Description is required" and sends nothing', (_c, text) => {
      const page = create().componentInstance;
      page.descriptiondata = text;
      page.HelpSubmit();
      expect(constant.toasts).toEqual(['Description is required']);
      expect(catalogue.calls).toEqual([]);
    });

    it('sends two blanks as they are, with no attachments and the hotel name of the moment', () => {
      const page = create().componentInstance;
      page.descriptiondata = '  ';
      // Changed after the page was created: `HelpSubmit` reads the hotel name at each submit, so
      // the body carries this one and not 'Harbor View Inn'.
      constant.hotelName = 'Magnolia Grand Hotel';
      page.HelpSubmit();
      expect(catalogue.calls.map((s) => [s.method, s.body])).toEqual([
        [
          'HelpAdd',
          {
            userId: 9,
            roleId: 1,
            enquiry: '  ',
            attachmentFile: [],
            emailAddress: 'dw@hotel.com',
            firstName: 'Diana',
            lastName: 'Whitfield',
            hotelName: 'Magnolia Grand Hotel',
          },
        ],
      ]);
      // `HelpSubmit` names no overlay in its options, so this is the one the request sequence
      // shows by default.
      expect(constant.overlays).toEqual(['LoadingPresent']);
    });

    it('keeps "submit" disabled while the enquiry is under way', () => {
      const fixture = create();
      const page = fixture.componentInstance;
      page.descriptiondata = 'The app is slow';
      const button = () =>
        (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
          '[data-testid="help-submit"]',
        )!;
      page.HelpSubmit();
      fixture.detectChanges();
      expect(button().disabled).toBe(true);

      // A refusal has to end the busy state too, or the user could not try again. Its toast comes
      // from the request sequence, since the page's own toast sits in the success callback.
      catalogue.of('HelpAdd')[0].reply({ status: false, message: 'Try again' });
      fixture.detectChanges();
      expect(button().disabled).toBe(false);
      expect(constant.toasts).toEqual(['Try again']);
    });

    // The role '2' comes as text and still finds its route. For role 6 `dashboardRoute` gives
    // nothing to navigate to, so the page stays open, which is why the form has to be emptied
    // there as well.
    it.each([
      [1, '/dashboard'],
      ['2', '/gmdashboard'],
      [6, null],
    ])(
      'an accepted enquiry of role %j leads to %j and sends no removal afterwards',
      (roleId, root) => {
        const fixture = create({ ...USER, roleId });
        const page = fixture.componentInstance;
        withTiles(page, 'a.jpg', 'b.jpg');
        page.descriptiondata = 'Broken link';
        page.HelpSubmit();
        expect((catalogue.calls[0].body as Record<string, unknown>)['attachmentFile']).toEqual([
          'a.jpg',
          'b.jpg',
        ]);

        catalogue.calls[0].reply({ status: true, message: 'Thank you' });
        expect(roots).toEqual(root ? [root] : []);
        // One toast, not two: the page passes `toastOnSuccess: false` and shows the message
        // itself.
        expect(constant.toasts).toEqual(['Thank you']);
        // Emptied for every role: a second tap cannot send the same enquiry again.
        expect(page.descriptiondata).toBeUndefined();

        // Both exits run, as when a page is left and then destroyed. The accepted enquiry has
        // emptied `ImageData`, so neither finds a name; with the tiles still listed, the files
        // just sent would be asked to be removed.
        page.ionViewWillLeave();
        fixture.destroy();
        expect(catalogue.of('ImagedelteArray')).toEqual([]);
      },
    );

    it('a refused enquiry keeps text and tiles and hands the status key on', () => {
      const page = create().componentInstance;
      withTiles(page, 'a.jpg');
      page.descriptiondata = 'Help';
      page.HelpSubmit();
      catalogue.calls[0].reply({
        status: false,
        message: 'Session expired',
        status_key: 'session_expired',
      });
      // The page does not read `status_key` itself; passing it on is the work of the shared
      // request sequence.
      expect(constant.sessionKeys).toEqual(['session_expired']);
      expect(page.ImageData().map((a) => a.name)).toEqual(['a.jpg']);
      expect(roots).toEqual([]);
    });
  });

  describe('removing attachments', () => {
    it('two crosses tapped before either reply each take out their own tile', () => {
      const fixture = create();
      const page = fixture.componentInstance;
      withTiles(page, 'a.jpg', 'b.jpg', 'c.jpg');
      fixture.detectChanges();
      const crosses = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        'button.remove',
      );
      // The two taps hit different attachments, and each has its own action, so the first pending
      // removal does not block the second.
      crosses[0].click();
      crosses[2].click();
      const [first, second] = catalogue.of('ImagedelteArray');
      expect([first.body, second.body]).toEqual([
        { userId: 9, image_name: ['a.jpg'] },
        { userId: 9, image_name: ['c.jpg'] },
      ]);

      // The replies come in reverse order: [a, b, c] becomes [a, b] and then [b]. Each success
      // callback removes by the stored name it captured at the tap, not by position, so the order
      // of replies does not matter.
      second.reply({ status: true, message: 'Removed c' });
      expect(page.ImageData().map((a) => a.name)).toEqual(['a.jpg', 'b.jpg']);
      first.reply({ status: true, message: 'Removed a' });
      expect(page.ImageData().map((a) => a.name)).toEqual(['b.jpg']);
      expect(constant.toasts).toEqual(['Removed c', 'Removed a']);
      expect(constant.overlays).toEqual([]);
    });

    it('a second tap on a cross sends nothing while its removal is under way', () => {
      const fixture = create();
      const page = fixture.componentInstance;
      withTiles(page, 'a.jpg');
      // The tile stays until the reply, so index 0 finds the same entry both times; its removal
      // action is still busy and ignores the second run.
      page.DeleteImage(0);
      page.DeleteImage(0);
      expect(catalogue.of('ImagedelteArray').length).toBe(1);
    });

    it('a refused removal keeps the tile, toasts the message and hands the status key on', () => {
      const page = create().componentInstance;
      withTiles(page, 'a.jpg');
      page.DeleteImage(0);
      catalogue.calls[0].reply({
        status: false,
        message: 'Not removed',
        status_key: 'session_expired',
      });
      expect(page.ImageData().map((a) => a.name)).toEqual(['a.jpg']);
      expect(constant.toasts).toEqual(['Not removed']);
      expect(constant.sessionKeys).toEqual(['session_expired']);
      // The busy state must end after a refusal, or this tile could not be removed by a later tap.
      expect(page.ImageData()[0].removing()).toBe(false);
    });

    it('leaving with two tiles sends one removal naming both, without overlay or toast', () => {
      const fixture = create();
      const page = fixture.componentInstance;
      withTiles(page, 'a.jpg', 'b.jpg');
      // Leaving empties the list before it sends the removal, so the destroy that follows finds no
      // names. That is why one request goes out although both hooks run.
      page.ionViewWillLeave();
      fixture.destroy();
      const removals = catalogue.of('ImagedelteArray');
      expect(removals.map((r) => r.body)).toEqual([{ userId: 9, image_name: ['a.jpg', 'b.jpg'] }]);
      // This removal is subscribed to directly and not run through a screen action, so even a
      // refusal with a message shows nothing.
      removals[0].reply({ status: false, message: 'whatever' });
      expect(constant.toasts).toEqual([]);
      expect(constant.overlays).toEqual([]);
    });

    it('leaving with no attachment sends nothing', () => {
      const fixture = create();
      // An empty list returns before the service is called, so no removal with an empty name list
      // goes out.
      fixture.componentInstance.ionViewWillLeave();
      fixture.destroy();
      expect(catalogue.calls).toEqual([]);
    });
  });

  describe('adding attachments', () => {
    // The spread comes last, so a status given by a case replaces the default true.
    const upload = (reply: Partial<ServiceReply<unknown>>): MediaUploadResult => ({
      JsonParseObj: { status: true, ...reply } as ServiceReply<unknown>,
      FilePath: 'blob:photo.jpg',
      FileName: 'photo.jpg',
    });
    const accepted = {
      data: { image_name: '1001-photo.jpg' },
      setting: { imgPath_temp: 'http://host/uploads/' },
    };

    // Both true and the text '1' count as accepted. The refused case carries a valid file name
    // too, so it is the status alone that keeps it out of the list.
    it.each([
      ['status true', upload({ ...accepted, status: true }), ['1001-photo.jpg']],
      ['status "1"', upload({ ...accepted, status: '1' }), ['1001-photo.jpg']],
      ['status false', upload({ ...accepted, status: false, message: 'Too big' }), []],
      ['no result', undefined, []],
    ])('an upload closed with %s lists %j and shows nothing', async (_c, result, names) => {
      const fixture = create();
      const page = fixture.componentInstance;
      withTiles(page, 'first.jpg');
      modalResult = result;
      await page.UploadImageMethod('camera');
      // `presented` is a promise, which cannot be compared by content, so only its type is
      // matched.
      expect(modalProps).toEqual([
        { type: 'camera', page: 'HelpPage', presented: expect.any(Promise) },
      ]);
      // A new upload goes to the end, and the tile listed before stays whatever the outcome.
      expect(page.ImageData().map((a) => a.name)).toEqual(['first.jpg', ...names]);
      expect(constant.toasts).toEqual([]);
      expect(constant.sessionKeys).toEqual([]);

      fixture.detectChanges();
      const imgs = (fixture.nativeElement as HTMLElement).querySelectorAll('.tiles img');
      expect(Array.from(imgs).map((i) => i.getAttribute('src'))).toEqual(
        ['first.jpg', ...names].map((n) => 'http://host/uploads/' + n),
      );
      // The add tile always comes last.
      const tiles = (fixture.nativeElement as HTMLElement).querySelector('.tiles')!;
      expect(tiles.lastElementChild?.classList.contains('add')).toBe(true);
    });

    it('the add tile offers the photo library and the camera in a chooser that stays open', async () => {
      const page = create().componentInstance;
      const alerts = TestBed.inject(AlertController);
      page.addNewImg();
      // `addNewImg` returns nothing to await while the alert opens asynchronously, so the test
      // polls until one is on top.
      await vi.waitFor(async () => expect(await alerts.getTop()).toBeTruthy());
      const alert = (await alerts.getTop())!;
      expect(alert.header).toBe('Profile Photo');
      expect(alert.backdropDismiss).toBe(false);
      const buttons = alert.buttons as { cssClass: string; handler?: () => void }[];
      expect(buttons.map((b) => b.cssClass)).toEqual([
        'photo-source-gallery',
        'photo-source-camera',
        'photo-source-close',
      ]);
      // The handler is called directly, which starts the upload without closing the alert.
      buttons[0].handler!();
      await vi.waitFor(() =>
        expect(modalProps).toEqual([
          { type: 'gallery', page: 'HelpPage', presented: expect.any(Promise) },
        ]),
      );
      // The alert is still open and sits outside the fixture, so it is closed here to keep it from
      // being the top alert of a later test.
      await alert.dismiss();
    });
  });
});
