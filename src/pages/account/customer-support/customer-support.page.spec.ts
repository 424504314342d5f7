/*
 * Renders the support page from its real module and checks its fixed texts, its row of tiles and
 * that tapping them has no outside effect. The HTTP testing backend is installed although no reply
 * is ever flushed: it is there so that an unexpected request would be noticed. Browser storage is
 * emptied before each test for the same reason.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CustomerSupportPage } from './customer-support.page';
import { CustomerSupportPageModule } from './customer-support.module';

describe('CustomerSupportPage', () => {
  beforeEach(() => {
    // localStorage outlives a single test, and the last assertion counts its entries, so leftovers
    // from elsewhere would make it fail.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [CustomerSupportPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
  });

  it('shows the card with six placeholder tiles and the plus tile last', () => {
    const fixture = TestBed.createComponent(CustomerSupportPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;

    expect(el.querySelector('ion-title')?.textContent).toBe('Customer Support');
    expect(el.querySelector('ion-card-title')?.textContent).toBe('How are we Doing?');
    // Runs of whitespace are folded to one space, so line breaks and indentation in the template
    // do not affect the comparison.
    expect(el.querySelector('.intro')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'We would like to here form you if you have any Inquiry / Query/ Feedback from you on our app. The more details you can provide, the better.',
    );
    expect(el.querySelector('.field-block-label')?.textContent?.replace(/\s+/g, '')).toBe(
      'Description*',
    );
    expect(el.querySelector('ion-input')?.getAttribute('placeholder')).toBe(
      'Please leave detailed description',
    );
    expect(el.querySelector('.add-image')?.textContent).toBe('Add Image here');
    const tiles = Array.from(el.querySelectorAll('.tiles .tile'));
    // Order matters here: six tiles without the add class, then the one that has it.
    expect(tiles.map((t) => t.classList.contains('add'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('sends no request and stores nothing when its tiles are tapped', () => {
    const fixture = TestBed.createComponent(CustomerSupportPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelectorAll<HTMLElement>('.tile').forEach((t) => t.click());
    fixture.detectChanges();

    // verify throws if any request is still open, so it serves as the assertion that the taps sent
    // nothing.
    TestBed.inject(HttpTestingController).verify();
    expect(localStorage.length).toBe(0);
  });
});
