/*
 * Renders the signature pad in a small host page and checks when and at what size it fits its
 * drawing surface. The real surface factory is swapped for one that pushes a record into `made`
 * per surface created, so no strokes are drawn. Each test calls `render` with a box width, then
 * reads the records.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SignaturePadComponent } from './signature-pad.component';
import { SignaturePadModule } from './signature-pad.module';
import { SignatureSurface, SignatureSurfaceFactory } from './signature-surface';

@Component({
  template: '<div class="card"><app-signature-pad></app-signature-pad></div>',
  standalone: false,
})
class HostComponent {
  @ViewChild(SignaturePadComponent) pad!: SignaturePadComponent;
}

@NgModule({ declarations: [HostComponent], imports: [SignaturePadModule] })
class HostModule {}

describe('SignaturePadComponent', () => {
  let made: { options: unknown; fits: number[][]; destroyed: boolean }[];

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: SignatureSurfaceFactory,
          useValue: {
            create: (_canvas: HTMLCanvasElement, options: unknown): SignatureSurface => {
              const surface = { options, fits: [] as number[][], destroyed: false };
              made.push(surface);
              // These methods write to the record already in `made`, so a test sees calls that
              // come after creation.
              return {
                fit: (width, height, ratio) => surface.fits.push([width, height, ratio]),
                clear: () => undefined,
                isEmpty: () => true,
                toPng: () => 'data:image/png;base64,AAAA',
                destroy: () => (surface.destroyed = true),
              };
            },
          },
        },
      ],
    });
    // Has to be set before `render`, as the pad reads the ratio while fitting.
    vi.stubGlobal('devicePixelRatio', 2);
  });

  afterEach(() => vi.unstubAllGlobals());

  function render(width: number) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = (fixture.nativeElement as HTMLElement).querySelector('app-signature-pad')!;
    // Must be in place before the first change detection, because the pad measures its host in
    // `ngAfterViewInit`.
    Object.defineProperty(host, 'clientWidth', { configurable: true, get: () => width });
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance.pad };
  }

  it('without options fills its card at 2:1, at the pixel ratio, and stops with the screen', () => {
    const { fixture, component } = render(300);
    expect(made).toHaveLength(1);
    expect(made[0].options).toEqual({});
    // With no height option, the height is half the width: 300 / 2 = 150.
    expect(made[0].fits).toEqual([[300, 150, 2]]);
    expect(component.isEmpty()).toBe(true);
    expect(component.toDataURL()).toBe('data:image/png;base64,AAAA');
    fixture.destroy();
    expect(made[0].destroyed).toBe(true);
  });

  it('waits while its card has no width yet', () => {
    render(0);
    // The surface exists, but a width of 0 returns before `fit`.
    expect(made[0].fits).toEqual([]);
  });
});
