/*
 * Checks that capture mode shows the local calendar day, although the page keeps its opening
 * moment as a UTC text.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../services/constant.service';
import { RecordingConstant } from '../../testing/fakes';
import { FAKE_SIGNATURE_SURFACE } from '../../testing/pm-modal-fakes';
import { ModuleSignPagePage } from './module-sign-page.page';
import { ModuleSignPagePageModule } from './module-sign-page.module';

// Run west and east of UTC as well: 23:30 on a month's last day is another UTC day in one of them.
describe('the capture date of the signature modal', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // These Date arguments are local time and count months from 0. Five hours west of UTC the first
  // row is 04:30 on 1 February in UTC, and the field must still say 31 Jan.
  it.each([
    [new Date(2026, 0, 31, 23, 30), '31 Jan,2026'],
    [new Date(2026, 3, 30, 23, 30), '30 Apr,2026'],
    [new Date(2026, 11, 31, 23, 30), '31 Dec,2026'],
  ])('opened at %s shows the handset calendar day %j', (now, shown) => {
    // Set before the component is created, because secdate takes the time in its initializer. Only
    // Date is faked, so timers keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    TestBed.configureTestingModule({
      imports: [ModuleSignPagePageModule],
      providers: [
        provideIonicAngular(),
        FAKE_SIGNATURE_SURFACE,
        { provide: Constant, useValue: new RecordingConstant({ firstName: 'A', lastName: 'B' }) },
      ],
    });
    const fixture = TestBed.createComponent(ModuleSignPagePage);
    fixture.detectChanges();
    expect(fixture.componentInstance.secdate).toBe(now.toISOString());
    const field = fixture.nativeElement.querySelector('#sign-date') as HTMLInputElement;
    expect(field.value).toBe(shown);
  });
});
