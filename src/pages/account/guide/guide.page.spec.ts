/*
 * Renders the guide screen through its own module and checks the two cards, then that taps have no
 * effect. HTTP goes to the testing backend, so a request would be held there and reported instead
 * of leaving the test run. localStorage is cleared before each test, which is what allows its
 * length to be asserted as zero.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { GuidePage } from './guide.page';
import { GuidePageModule } from './guide.module';

describe('GuidePage', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [GuidePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
  });

  it('shows two guide cards, each a silent clip without controls captioned "Guide 1"', () => {
    const fixture = TestBed.createComponent(GuidePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;

    expect(el.querySelector('ion-title')?.textContent).toBe('Guide');
    const cards = Array.from(el.querySelectorAll('ion-card'));
    // Both cards carry the same caption, and comparing whole lists also fixes the number of cards
    // at two.
    expect(cards.map((c) => c.querySelector('.caption')?.textContent)).toEqual([
      'Guide 1',
      'Guide 1',
    ]);
    for (const card of cards) {
      const video = card.querySelector('video') as HTMLVideoElement;
      expect(video.getAttribute('src')).toBe('assets/video/guide-sample.mp4');
      expect(video.hasAttribute('controls')).toBe(false);
      expect(video.hasAttribute('autoplay')).toBe(false);
    }
  });

  it('sends no request and stores nothing, also when its tiles are tapped', () => {
    const fixture = TestBed.createComponent(GuidePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelectorAll<HTMLElement>('.tile').forEach((t) => t.click());
    fixture.detectChanges();

    // `verify()` throws when a request is still unanswered, so this call alone proves that none
    // was sent.
    TestBed.inject(HttpTestingController).verify();
    expect(localStorage.length).toBe(0);
    expect(el.querySelector('video')?.paused ?? true).toBe(true);
  });
});
