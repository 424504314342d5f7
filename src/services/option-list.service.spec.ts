/*
 * Opens the option list as a real Ionic popover in the test document and checks what the service
 * reports back. `choose` stays pending until the popover is dismissed, so the tests keep its
 * promise, wait in `shownRows` for the rows, act on the page and then await the choice. The last
 * test leaves the overlay out and looks at the record the component passes to `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ManageTeamsEditDeleteComponent } from '../components/manage-teams-edit-delete/manage-teams-edit-delete.component';
import { OptionListService } from './option-list.service';

const popoverModule = {
  declarations: [ManageTeamsEditDeleteComponent],
  imports: [IonList, IonItem, IonLabel],
  providers: [provideIonicAngular()],
};

async function shownRows(): Promise<HTMLElement[]> {
  for (let i = 0; i < 50; i++) {
    const popover = document.querySelector('ion-popover');
    // A missing popover gives undefined here, not false, so the wait goes on both before the
    // element exists and while it is still hidden. After 50 rounds of 10 ms the helper throws.
    if (popover?.classList.contains('overlay-hidden') === false) {
      return Array.from(popover.querySelectorAll<HTMLElement>('ion-item'));
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the popover did not open');
}

describe('option-list popover', () => {
  let service: OptionListService;

  beforeEach(() => {
    TestBed.configureTestingModule(popoverModule);
    service = TestBed.inject(OptionListService);
  });

  // shownRows takes the first popover in the document, so one left over from an earlier test would
  // be read in its place.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((el) => el.remove()));

  it('shows the options in the order given and returns the tapped text unchanged', async () => {
    const choice = service.choose(['Edit Expense', 'Delete Expense', 'Invoice Progress']);
    const rows = await shownRows();
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Edit Expense',
      'Delete Expense',
      'Invoice Progress',
    ]);
    rows[1].click();
    await expect(choice).resolves.toBe('Delete Expense');
  });

  it('returns nothing when closed by a tap outside, also with an empty list', async () => {
    const choice = service.choose([]);
    // Visibility is judged by the class and not by the rows, so an empty list resolves to no rows
    // instead of timing out.
    expect(await shownRows()).toEqual([]);
    const backdrop = document
      .querySelector('ion-popover')
      ?.shadowRoot?.querySelector('ion-backdrop');
    backdrop?.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }));
    await expect(choice).resolves.toBeNull();
  });

  it('hands the component the record {status} on a tap', () => {
    const dismissed: unknown[] = [];
    // beforeEach has already injected from the TestBed, which after that cannot be configured
    // again without a reset.
    TestBed.resetTestingModule();
    const fixture = TestBed.configureTestingModule(popoverModule).createComponent(
      ManageTeamsEditDeleteComponent,
    );
    const popoverCtrl = (
      fixture.componentInstance as unknown as { popoverCtrl: { dismiss: (d: unknown) => void } }
    ).popoverCtrl;
    popoverCtrl.dismiss = (data: unknown) => void dismissed.push(data);
    fixture.componentRef.setInput('arrayoflist', ['Edit', 'Edit']);
    fixture.detectChanges();
    fixture.componentInstance.clickshow('Edit');
    expect(dismissed).toEqual([{ status: 'Edit' }]);
  });
});
