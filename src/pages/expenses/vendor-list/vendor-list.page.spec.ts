import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';

import { VendorListRequest, VendorRecord } from '../../../services/api/vendors.models';
import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { VendorListPage } from './vendor-list.page';
import { VendorListPageModule } from './vendor-list.module';
import { drawReply } from '../../../testing/draw-reply';

type Reply = ServiceReply<VendorRecord[]>;

function vendor(company: string): VendorRecord {
  // Just these three fields are filled, hence the cast; the company name doubles as the id, so
  // rows made with different names stay distinct.
  return {
    vendorId: company,
    vendorCompany: company,
    vendorNumber: `V-${company}`,
  } as VendorRecord;
}

describe('VendorListPage', () => {
  let bodies: VendorListRequest[];
  let replies: Subject<Reply>[];
  let forwards: unknown[];
  let dismissed: unknown[];

  function setUp(user = { userId: 2, roleId: 2, hotelId: 101 }) {
    // The fake clock is installed before the page is created, so the search pause started later
    // runs on it.
    vi.useFakeTimers();
    bodies = [];
    replies = [];
    forwards = [];
    dismissed = [];
    const catalogue = {
      getVendorAPI: (body: VendorListRequest): Observable<Reply> => {
        // A copy is kept, so the record shows the body as it was at the moment of the call.
        bodies.push({ ...body });
        const reply = new Subject<Reply>();
        replies.push(reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      imports: [VendorListPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: new RecordingConstant(user) },
        {
          provide: NavController,
          useValue: { navigateForward: async (to: unknown) => forwards.push(to) },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (d?: unknown) => dismissed.push(d) },
        },
      ],
    });
    const fixture = TestBed.createComponent(VendorListPage);
    return fixture;
  }

  afterEach(() => vi.useRealTimers());

  function answer(index: number, rows: VendorRecord[]) {
    // Value and completion are sent separately, as two steps of one reply.
    replies[index].next({ status: true, data: rows, setting: { message: '', message_title: '' } });
    drawReply();
    replies[index].complete();
  }

  it('sends one search 1500 ms after the last of keystrokes 200 ms apart, page 0 and the whole text', () => {
    const page = setUp().componentInstance;
    for (const text of ['a', 'ab', 'abc']) {
      page.onSearchInput(text);
      vi.advanceTimersByTime(200);
    }
    // The last key came at 400 ms and the loop leaves the clock at 600, so 1299 more ends at 1899:
    // 1499 ms of quiet, one short of the pause.
    vi.advanceTimersByTime(1299);
    expect(bodies).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bodies).toEqual([{ hotelId: 101, userId: 2, page: 0, keyword: 'abc' }]);
  });

  it('sends the text untrimmed, and nothing once the screen is gone before the pause ends', () => {
    const fixture = setUp();
    fixture.componentInstance.onSearchInput(' a ');
    vi.advanceTimersByTime(1500);
    expect(bodies.map((b) => b.keyword)).toEqual([' a ']);
    fixture.componentInstance.onSearchInput(' ab');
    fixture.destroy();
    // Far longer than the 1500 ms pause, so a timer that outlived the page would have sent a
    // second body by now.
    vi.advanceTimersByTime(5000);
    expect(bodies).toHaveLength(1);
  });

  it('drops a slow reply for an older text', () => {
    const fixture = setUp();
    const page = fixture.componentInstance;
    page.onSearchInput('ab');
    vi.advanceTimersByTime(1500);
    page.onSearchInput('abc');
    vi.advanceTimersByTime(1500);
    // The newer request is answered first. The late reply to 'ab' carries two rows, so the list
    // would visibly change if it were still accepted.
    answer(1, [vendor('abc Supply')]);
    answer(0, [vendor('ab One'), vendor('ab Two')]);
    expect(page.list.rows().map((r) => r.vendorCompany)).toEqual(['abc Supply']);
  });

  it('asks further pages at 20 rows with the keyword of the rows shown', () => {
    const page = setUp().componentInstance;
    page.ionViewWillEnter();
    // A full page of 20 rows, the page size, comes back, so there is reason to ask for more.
    answer(
      0,
      Array.from({ length: 20 }, (_, i) => vendor(`v${i}`)),
    );
    // Set directly rather than through `onSearchInput`, which would cancel the list and start the
    // pause; this isolates the rule that further pages reuse the first page's keyword.
    page.req.keyword = 'typed, not yet sent';
    page.InfinitScrollingAPI();
    // `page` counts rows, not pages: after 20 rows the second request carries 20, not 1.
    expect(bodies[1]).toEqual({ hotelId: 101, userId: 2, page: 20, keyword: '' });
  });

  it.each([
    [
      'role 1 with no hotel chosen lists the capital hotel',
      { userId: 1, roleId: 1, hotelId: 0 },
      0,
      9,
      9,
    ],
    ['role 1 with a hotel chosen lists it', { userId: 1, roleId: 1, hotelId: 0 }, 7, 9, 7],
    ['role 2 lists its own hotel', { userId: 2, roleId: 2, hotelId: 101 }, 7, 9, 101],
  ])('%s', (_case, user, HotelId, capitalHotelId, expected) => {
    // `setUp` is needed here for its providers; the page it creates took its hotel before the ids
    // below were set, so a second one is created for the check.
    const fixture = setUp(user);
    const constant = TestBed.inject(Constant) as unknown as RecordingConstant;
    constant.HotelId = HotelId;
    constant.capitalHotelId = capitalHotelId;
    // The rule is applied when a list screen is created.
    fixture.destroy();
    const page = TestBed.createComponent(VendorListPage).componentInstance;
    expect(page.req.hotelId).toBe(expected);
  });

  it('in picker mode closes with the tapped row; in page mode opens it in the vendor form', async () => {
    const fixture = setUp();
    const page = fixture.componentInstance;
    const row = vendor('Acme');
    page.type = 'vendorListModel';
    page.tapVendor(row);
    // Closing without a row calls `dismiss` with no argument, which is recorded as the `undefined`
    // after the row.
    page.modelClose();
    page.type = undefined;
    page.tapVendor(row);
    page.addVendorModel();
    await Promise.resolve();
    expect(dismissed).toEqual([row, undefined]);
    expect(forwards).toEqual([
      ['/add-vendor', { type: 'updateVendor', data: JSON.stringify(row) }],
      ['/add-vendor', { type: 'vendorPage' }],
    ]);
  });
});
