/*
 * Checks the bell of the page header through a small host screen built on the real
 * ComponentsModule. A case puts a count into localStorage or leaves it out, creates the screen,
 * then reads the badge and the bell button from the DOM or clicks the bell. Navigation is a stub
 * that appends each url to an array, renewed before each test.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ComponentsModule } from '../components.module';

@Component({
  template: '<app-page-header title="Screen" [bell]="bell()"></app-page-header>',
  standalone: false,
})
class Screen {
  readonly bell = signal(true);
}

@NgModule({ declarations: [Screen], imports: [ComponentsModule] })
class ScreenModule {}

describe('the PM bell of the page header', () => {
  let forward: string[];

  function render(stored?: string) {
    localStorage.clear();
    // The count must be stored before createComponent, because the header reads it once while it
    // is constructed; undefined leaves the key absent.
    if (stored !== undefined) {
      localStorage.setItem('pm_notifivation', stored);
    }
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    forward = [];
    TestBed.configureTestingModule({
      imports: [ScreenModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateForward: (url: string) => forward.push(url) },
        },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  it.each([
    ['3', '3', 'PM notifications, 3'],
    ['"12"', '12', 'PM notifications, 12'],
    ['0', null, 'PM notifications'],
    ['"0"', null, 'PM notifications'],
    [undefined, null, 'PM notifications'],
  ])('stored count %s shows badge %j and names the bell %j', (stored, badge, name) => {
    const el = render(stored).nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="pm-badge"]')?.textContent ?? null).toBe(badge);
    expect(el.querySelector('ion-button.bell')!.getAttribute('aria-label')).toBe(name);
  });

  it('keeps the count it was created with', () => {
    const fixture = render('3');
    localStorage.setItem('pm_notifivation', '8');
    // Switching the bell off and on keeps the same header instance, so the field filled at
    // creation still gives 3 although storage now holds 8.
    fixture.componentInstance.bell.set(false);
    fixture.detectChanges();
    fixture.componentInstance.bell.set(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-testid="pm-badge"]').textContent).toBe('3');
  });

  it('opens the PM notifications forward, without parameters', () => {
    const el = render().nativeElement as HTMLElement;
    el.querySelector<HTMLElement>('ion-button.bell')!.click();
    expect(forward).toEqual(['/pm-notification']);
  });

  it('does nothing on the PM notifications list itself', async () => {
    const router = TestBed.inject(Router);
    // provideRouter got no routes, so without this one the navigation would reject. The await
    // matters too: the header compares router.url, which changes only in the course of the
    // navigation.
    router.resetConfig([{ path: 'pm-notification', children: [] }]);
    await router.navigateByUrl('/pm-notification');
    const el = render().nativeElement as HTMLElement;
    el.querySelector<HTMLElement>('ion-button.bell')!.click();
    expect(forward).toEqual([]);
  });
});
