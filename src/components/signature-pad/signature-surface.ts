import { Injectable } from '@angular/core';
import SignaturePad from 'signature_pad';

/** What a page may set of the pad; without them the pad fills its box at 2:1. */
export interface SignaturePadOptions {
  minWidth?: number;
  canvasWidth?: number;
  canvasHeight?: number;
}

/** A drawing surface over one canvas: draw with a finger, clear, test, export. */
export interface SignatureSurface {
  /** Sizes the canvas to `width` by `height` CSS pixels at `ratio` device pixels each. */
  fit(width: number, height: number, ratio: number): void;
  clear(): void;
  isEmpty(): boolean;
  /** The drawing as a PNG image in a base64 data address. */
  toPng(): string;
  destroy(): void;
}

/** The signature library over a canvas, its strokes kept across a resize. */
class PadSurface implements SignatureSurface {
  private readonly pad: SignaturePad;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: SignaturePadOptions,
  ) {
    this.pad = new SignaturePad(canvas, options.minWidth ? { minWidth: options.minWidth } : {});
  }

  fit(width: number, height: number, ratio: number): void {
    const strokes = this.pad.toData();
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    // Drawn in CSS pixels, stored in device pixels: sharp strokes on a high-density screen.
    this.canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad.clear();
    if (strokes.length > 0) {
      this.pad.fromData(strokes);
    }
  }

  clear(): void {
    this.pad.clear();
  }

  isEmpty(): boolean {
    return this.pad.isEmpty();
  }

  toPng(): string {
    return this.pad.toDataURL('image/png');
  }

  destroy(): void {
    this.pad.off();
  }
}

/** Makes the drawing surface of a signature pad; a test hands in a surface of its own. */
@Injectable({ providedIn: 'root' })
export class SignatureSurfaceFactory {
  create(canvas: HTMLCanvasElement, options: SignaturePadOptions): SignatureSurface {
    return new PadSurface(canvas, options);
  }
}
