import {
  AfterViewInit,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import SignaturePad, { type PointGroup } from 'signature_pad';

/** What the component needs of a pad: the library's own, or a test's stand-in. */
export interface SignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  toDataURL(type?: string): string;
  toData(): PointGroup[];
  fromData(groups: PointGroup[]): void;
  off(): void;
}

/** Makes the pad on its canvas; created with no options, so size and pen are the pad's own. */
export const SIGNATURE_PAD_FACTORY = new InjectionToken<
  (canvas: HTMLCanvasElement) => SignaturePadHandle
>('SIGNATURE_PAD_FACTORY', {
  providedIn: 'root',
  factory: () => (canvas) => new SignaturePad(canvas),
});

/** Width to height of the drawing area. */
const ASPECT = 2;

/**
 * A signature pad as wide as its card, half as high, drawn at the screen's pixel density so
 * strokes stay sharp. A change of width redraws what was drawn at the new size.
 */
@Component({
  selector: 'app-signature-pad',
  template: '<canvas #canvas class="signature-canvas" aria-label="Signature pad"></canvas>',
  styleUrl: 'signature-pad.component.scss',
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly makePad = inject(SIGNATURE_PAD_FACTORY);

  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;
  private pad: SignaturePadHandle | null = null;
  private observer: ResizeObserver | null = null;
  private width = 0;

  ngAfterViewInit(): void {
    this.pad = this.makePad(this.canvas.nativeElement);
    this.fit();
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.fit());
      this.observer.observe(this.host.nativeElement);
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.pad?.off();
  }

  clear(): void {
    this.pad?.clear();
  }

  isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  /** The drawing as a PNG data address. */
  toDataURL(): string {
    return this.pad?.toDataURL('image/png') ?? '';
  }

  /** Sizes the canvas to the card; a hidden card (no width yet) waits for the next change. */
  fit(): void {
    const width = Math.floor(this.host.nativeElement.clientWidth);
    if (!this.pad || width === 0 || width === this.width) {
      return;
    }
    this.width = width;
    const height = Math.round(width / ASPECT);
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    const canvas = this.canvas.nativeElement;
    const strokes = this.pad.toData();
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    // Resizing a canvas wipes it: the pad draws its strokes again.
    this.pad.clear();
    this.pad.fromData(strokes);
  }
}
