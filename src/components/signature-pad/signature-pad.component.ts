import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
  input,
} from '@angular/core';

import {
  SignaturePadOptions,
  SignatureSurface,
  SignatureSurfaceFactory,
} from './signature-surface';

/**
 * The signature pad: a finger draws on it; it clears, tells whether anything was drawn and
 * exports the drawing as a PNG data address. It fills its box's width at 2:1 unless a page
 * gives it a size, and is drawn at the screen's pixel density.
 */
@Component({
  selector: 'app-signature-pad',
  template: '<canvas #canvas class="pad-canvas" role="img" aria-label="Signature pad"></canvas>',
  styleUrl: 'signature-pad.component.scss',
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly factory = inject(SignatureSurfaceFactory);
  private readonly zone = inject(NgZone);

  readonly options = input<SignaturePadOptions>({});

  @ViewChild('canvas', { static: true }) private readonly canvas!: ElementRef<HTMLCanvasElement>;
  private surface: SignatureSurface | null = null;
  private observer: ResizeObserver | null = null;
  private fittedWidth = -1;

  ngAfterViewInit(): void {
    // Strokes need no change detection: the pad's pointer handlers run outside Angular.
    this.zone.runOutsideAngular(() => {
      this.surface = this.factory.create(this.canvas.nativeElement, this.options());
      this.fitToBox();
      if (typeof ResizeObserver !== 'undefined') {
        // A modal lays its content out while it opens: the width is known only then.
        this.observer = new ResizeObserver(() => this.fitToBox());
        this.observer.observe(this.host.nativeElement);
      }
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.surface?.destroy();
  }

  clear(): void {
    this.surface?.clear();
  }

  isEmpty(): boolean {
    return this.surface?.isEmpty() ?? true;
  }

  /** The drawing as a PNG image in a base64 data address. */
  toDataURL(): string {
    return this.surface?.toPng() ?? '';
  }

  private fitToBox(): void {
    const box = this.host.nativeElement.clientWidth;
    const { canvasWidth, canvasHeight } = this.options();
    const width = Math.floor(canvasWidth ? Math.min(canvasWidth, box || canvasWidth) : box);
    if (width <= 0 || width === this.fittedWidth) {
      return;
    }
    this.fittedWidth = width;
    const height = canvasHeight ?? Math.round(width / 2);
    this.surface?.fit(width, height, Math.max(window.devicePixelRatio || 1, 1));
  }
}
