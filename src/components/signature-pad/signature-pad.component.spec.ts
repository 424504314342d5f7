import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  SIGNATURE_PAD_FACTORY,
  SignaturePadComponent,
  SignaturePadHandle,
} from './signature-pad.component';
import { SignaturePadModule } from './signature-pad.module';

@Component({
  template: '<div class="card" style="width: 300px"><app-signature-pad></app-signature-pad></div>',
  standalone: false,
})
class HostComponent {
  @ViewChild(SignaturePadComponent) pad!: SignaturePadComponent;
}

@NgModule({ declarations: [HostComponent], imports: [SignaturePadModule] })
class HostModule {}

describe('SignaturePadComponent', () => {
  let made: { canvas: HTMLCanvasElement; options: number }[];
  let strokes: unknown[];
  let pad: SignaturePadHandle;

  beforeEach(() => {
    made = [];
    strokes = [];
    pad = {
      clear: vi.fn(() => (strokes = [])),
      isEmpty: () => strokes.length === 0,
      toDataURL: (type?: string) => `data:${type};base64,AAAA`,
      toData: () => strokes as never,
      fromData: vi.fn((groups: unknown[]) => (strokes = [...groups])),
      off: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: SIGNATURE_PAD_FACTORY,
          useValue: (canvas: HTMLCanvasElement, ...rest: unknown[]) => {
            made.push({ canvas, options: rest.length });
            return pad;
          },
        },
      ],
    });
    vi.stubGlobal('devicePixelRatio', 2);
  });

  afterEach(() => vi.unstubAllGlobals());

  function render(width: number) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = (fixture.nativeElement as HTMLElement).querySelector('app-signature-pad')!;
    Object.defineProperty(host, 'clientWidth', { configurable: true, get: () => width });
    fixture.detectChanges();
    return { fixture, host, component: fixture.componentInstance.pad };
  }

  it('makes its pad with no options, as wide as its card, half as high, at the pixel ratio', () => {
    const { component } = render(300);
    expect(made).toHaveLength(1);
    expect(made[0].options).toBe(0);
    const canvas = made[0].canvas;
    expect([canvas.style.width, canvas.style.height]).toEqual(['300px', '150px']);
    expect([canvas.width, canvas.height]).toEqual([600, 300]);
    expect(component.isEmpty()).toBe(true);
    expect(component.toDataURL()).toBe('data:image/png;base64,AAAA');
  });

  it('keeps the strokes through a change of width, clears them on demand, and stops with the screen', () => {
    let width = 300;
    const { fixture, host, component } = render(300);
    Object.defineProperty(host, 'clientWidth', { configurable: true, get: () => width });
    strokes = [{ points: [{ x: 1, y: 2 }] }];
    width = 200;
    component.fit();
    expect(made[0].canvas.width).toBe(400);
    expect(strokes).toEqual([{ points: [{ x: 1, y: 2 }] }]);
    expect(component.isEmpty()).toBe(false);

    component.clear();
    expect(component.isEmpty()).toBe(true);
    fixture.destroy();
    expect(pad.off).toHaveBeenCalled();
  });

  it('waits while its card has no width yet', () => {
    render(0);
    expect(made[0].canvas.width).toBe(300);
    expect(pad.fromData).not.toHaveBeenCalled();
  });
});
