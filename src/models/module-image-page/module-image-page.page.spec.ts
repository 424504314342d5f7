/*
 * Renders the photo viewer with a base address in local storage and an item record, then checks
 * the title, the photo's address and the closing. The helper open has to fill storage and
 * properties before the first change detection, because the page reads both once, in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { RecordingModalController, recordingModalController } from '../../testing/pm-modal-fakes';
import { ModuleImagePagePage } from './module-image-page.page';
import { ModuleImagePagePageModule } from './module-image-page.module';

describe('ModuleImagePagePage', () => {
  let modal: RecordingModalController;

  // A null base leaves the storage key unset, which is not the same as storing an empty text.
  function open(item: Record<string, unknown>, base: string | null) {
    localStorage.clear();
    if (base !== null) {
      localStorage.setItem('viewimg', base);
    }
    modal = new RecordingModalController();
    TestBed.configureTestingModule({
      imports: [ModuleImagePagePageModule],
      providers: [provideIonicAngular(), recordingModalController(modal)],
    });
    const fixture = TestBed.createComponent(ModuleImagePagePage);
    // As the modal layer hands its properties over: by assignment.
    Object.assign(fixture.componentInstance, { dataservey: item, statuscheck: 0 });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => localStorage.clear());

  it('shows the item name as text and the photo at the stored base followed by its name', () => {
    const el = open(
      { item: '<b>Toilet</b> & tank', itemImage: 'a1.jpg' },
      'http://svc/uploads/pm-temp/',
    );
    const title = el.querySelector('.viewer-title')!;
    // The tags survive as visible characters and no b element appears, so the name is bound as
    // text, not as HTML.
    expect(title.textContent!.trim()).toBe('<b>Toilet</b> & tank');
    expect(title.querySelector('b')).toBeNull();
    // Capitals come from the style alone; textContent above still has the name's own case.
    expect(getComputedStyle(title).textTransform).toBe('uppercase');
    expect(el.querySelector<HTMLImageElement>('img.viewer-photo')!.src).toBe(
      'http://svc/uploads/pm-temp/a1.jpg',
    );
  });

  it('tries no other base: without a stored base there is no picture', () => {
    const el = open({ item: 'Mirror', itemImage: 'a1.jpg' }, null);
    expect(el.querySelector('img.viewer-photo')).toBeNull();
  });

  it('closes without a result', () => {
    const el = open({ item: 'Mirror', itemImage: 'a1.jpg' }, 'http://svc/pm/');
    el.querySelector<HTMLElement>('.close-mark')!.click();
    // One dismissal with an empty argument list: the opener gets no data.
    expect(modal.dismissed).toEqual([[]]);
  });
});
