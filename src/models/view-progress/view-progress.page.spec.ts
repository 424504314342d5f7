/*
 * Renders two modal pages from their real modules and closes them by clicking the buttons in their
 * templates. A stub stands in for ModalController, so no overlay is opened: a click runs the
 * page's handler, which calls the stub's dismiss, and the argument lands in a shared array. That
 * array and the test module are rebuilt before each test, so one test's closings cannot reach the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ModalFilteringPageModule } from '../modal-filtering/modal-filtering.module';
import { ModalFilteringPage } from '../modal-filtering/modal-filtering.page';
import { ViewProgressPageModule } from './view-progress.module';
import { ViewProgressPage } from './view-progress.page';

describe('the request modals', () => {
  // Holds one entry per dismiss call, namely its argument. A call without an argument pushes
  // undefined, so [undefined] means closed exactly once with no result, while an empty array means
  // the click never reached the controller.
  let dismissed: unknown[];

  beforeEach(() => {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [ViewProgressPageModule, ModalFilteringPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: ModalController,
          useValue: { dismiss: (data?: unknown) => (dismissed.push(data), Promise.resolve(true)) },
        },
      ],
    });
  });

  it('the progress card shows three reached steps, and its cross closes it with no result', () => {
    const fixture = TestBed.createComponent(ViewProgressPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());
    expect(texts('h2')).toEqual(['service request progress']);
    expect(texts('.step-label')).toEqual(['Pending', 'In Progress', 'Completed']);
    expect(texts('.step-date')).toEqual(['Feb05,2019', 'Feb05,2019', 'Feb05,2019']);
    // The first step is sliced off because its detail is not the status text that the other two
    // share.
    expect(texts('.step-detail').slice(1)).toEqual(['Pre Approved', 'Pre Approved']);
    // Reached, none current: no step carries a state of its own.
    expect([...root.querySelectorAll('.step')].map((el) => el.className)).toEqual([
      'step',
      'step',
      'step',
    ]);

    root.querySelector<HTMLButtonElement>('button.close')!.click();
    expect(dismissed).toEqual([undefined]);
  });

  it('the filter modal is titled "ModalFiltering" and its close button closes it', () => {
    const fixture = TestBed.createComponent(ModalFilteringPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('ModalFiltering');
    expect(root.querySelector('ion-content')?.children).toHaveLength(0);
    root.querySelector<HTMLElement>('ion-button')!.click();
    expect(dismissed).toEqual([undefined]);
  });
});
