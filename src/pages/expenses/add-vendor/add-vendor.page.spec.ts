/*
 * Drives the vendor page through its rendered button and checks what it sends and where it goes
 * afterwards. The fakes write requests, navigations and modal closings into shared arrays, which
 * setUp empties for each test. A test answers a request by hand through the reply subject, so it
 * controls how long the request stays under way.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, defer } from 'rxjs';

import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { AddVendorPage } from './add-vendor.page';
import { AddVendorPageModule } from './add-vendor.module';

describe('AddVendorPage', () => {
  let sent: [string, unknown][];
  let reply: Subject<ServiceReply>;
  let roots: unknown[];
  let dismissed: unknown[];

  // The route parameters choose the page's mode, so they must be in place before the component is
  // created.
  function setUp(params: Record<string, string>) {
    sent = [];
    reply = new Subject();
    roots = [];
    dismissed = [];
    // Like the real catalogue, a request goes out only when subscribed to.
    const catalogue = {
      // The recording runs on subscription, so the length of sent counts requests really started.
      // The subject is also read at that moment, so a test may swap in a new one between taps.
      addVendorAPI: (body: unknown) => defer(() => (sent.push(['vendor/add', body]), reply)),
      updateVendorClickAPI: (body: unknown) =>
        defer(() => (sent.push(['vendor/update', body]), reply)),
    };
    TestBed.configureTestingModule({
      imports: [AddVendorPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        { provide: webServicenew, useValue: catalogue },
        {
          provide: Constant,
          useValue: new RecordingConstant({ userId: 1, roleId: 1, hotelId: 0 }),
        },
        {
          provide: NavController,
          useValue: {
            // Root and back navigation share one list; the "back" tag keeps them apart in the
            // expectations.
            navigateRoot: async (to: unknown) => roots.push(to),
            navigateBack: async (to: unknown) => roots.push(['back', to]),
          },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (d?: unknown) => dismissed.push(d) },
        },
      ],
    });
    const constant = TestBed.inject(Constant) as unknown as RecordingConstant;
    // Set before the component exists, so the page finds 103 as the capital hotel from its first
    // read.
    constant.capitalHotelId = 103;
    const fixture = TestBed.createComponent(AddVendorPage);
    // The first change detection runs ngOnInit and renders the template; without it there would be
    // no button to tap.
    fixture.detectChanges();
    return fixture;
  }

  function tapButton(element: HTMLElement): void {
    (element.querySelector('ion-button.vendor-submit') as HTMLElement).click();
  }

  it('sends nothing on a second tap while the add is under way, and again once it was refused', () => {
    const fixture = setUp({ type: 'vendorPage' });
    tapButton(fixture.nativeElement);
    // The subject has not emitted yet, so the first request is still open when this tap arrives.
    tapButton(fixture.nativeElement);
    expect(sent).toHaveLength(1);
    // Role 1 with no portfolio hotel adds to the capital hotel.
    expect(sent[0][1]).toMatchObject({ userId: 1, hotelId: 103, vendorNumber: '' });
    reply.next({ status: false, message: 'Vendor No. is required.' });
    reply.complete();
    // A completed subject would end the next request at once with no value, so the retry gets a
    // fresh one.
    reply = new Subject();
    tapButton(fixture.nativeElement);
    expect(sent).toHaveLength(2);
    expect(roots).toEqual([]);
  });

  it.each([
    ['page add', { type: 'vendorPage' }, 'Add Vendor', ['/vendor-list'], []],
    ['modal add', {}, 'Add Vendor', [], [undefined]],
    [
      'page update',
      { type: 'updateVendor', data: JSON.stringify({ vendorId: 5, vendorCompany: 'Acme Co' }) },
      'Update Vendor',
      [['back', '/vendor-list']],
      [],
    ],
  ])('%s: titled %j, and where a success goes', (_mode, params, title, navigations, closes) => {
    const fixture = setUp(params);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // Only the modal case expects a dismissal, and the same list tells whether a Close button
    // should be there.
    expect(!!element.querySelector('[aria-label="Close"]')).toBe(closes.length > 0);
    tapButton(element);
    reply.next({ status: true, message: 'Saved.' });
    reply.complete();
    expect(roots).toEqual(navigations);
    // The modal case expects one undefined entry: dismiss was called once, with no data.
    expect(dismissed).toEqual(closes);
    if (title === 'Update Vendor') {
      expect(sent[0]).toEqual([
        'vendor/update',
        expect.objectContaining({ vendorId: 5, userId: 1 }),
      ]);
      // An update names the vendor by its id and must leave the hotel out, unlike an add.
      expect(sent[0][1]).not.toHaveProperty('hotelId');
    }
  });
});
