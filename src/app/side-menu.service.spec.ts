/*
 * Checks that SideMenu's closeMenu repeats a close the menu refused because it was still opening.
 * A fake menu stands in for Ionic's controller and counts the closes, while its event target lets
 * the test decide when opening ends.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { RecordingNav } from '../testing/shell-fakes';
import { SideMenu } from './side-menu.service';

/** A menu that is still sliding open: it ignores a close until it has opened. */
class OpeningMenu {
  readonly element = Object.assign(new EventTarget(), { isOpen: async () => this.open });
  open = false;
  animating = true;
  closes = 0;

  close(): Promise<boolean> {
    this.closes++;
    // False while animating, which sends closeMenu on to wait for ionDidOpen.
    return Promise.resolve(!this.animating && this.open);
  }
  isAnimating(): Promise<boolean> {
    return Promise.resolve(this.animating);
  }
  get(): Promise<unknown> {
    return Promise.resolve(this.element);
  }
  finishOpening(): void {
    this.animating = false;
    // Both flags change before the event, because dispatchEvent runs the waiting close
    // synchronously. That is also why the count reaches 2 without another await.
    this.open = true;
    this.element.dispatchEvent(new Event('ionDidOpen'));
  }
}

describe('SideMenu', () => {
  it('an entry tapped while the menu still slides open closes it once it has opened', async () => {
    const menu = new OpeningMenu();
    const nav = new RecordingNav();
    TestBed.configureTestingModule({
      providers: [
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
      ],
    });
    const side = TestBed.inject(SideMenu);

    await side.closeMenu();
    expect(menu.closes).toBe(1);
    menu.finishOpening();
    expect(menu.closes).toBe(2);
    // Opened and closed again later, it is not closed a second time.
    menu.finishOpening();
    expect(menu.closes).toBe(2);
  });
});
