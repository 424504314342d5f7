import { ModalController } from '@ionic/angular/modal-controller';

import {
  SignatureSurface,
  SignatureSurfaceFactory,
} from '../components/signature-pad/signature-surface';

/** A drawing surface that counts a finger put down on its canvas as a stroke. */
export class FakeSignatureSurface implements SignatureSurface {
  strokes = 0;
  fitted: [number, number, number] | null = null;

  constructor(canvas: HTMLCanvasElement) {
    canvas.addEventListener('pointerdown', () => this.strokes++);
  }

  fit(width: number, height: number, ratio: number): void {
    this.fitted = [width, height, ratio];
  }

  clear(): void {
    this.strokes = 0;
  }

  isEmpty(): boolean {
    return this.strokes === 0;
  }

  toPng(): string {
    return `data:image/png;base64,c3Ryb2tlcw${this.strokes}`;
  }

  destroy(): void {
    this.strokes = 0;
  }
}

/** Provides the fake surface in place of the signature library (which needs a real canvas). */
export const FAKE_SIGNATURE_SURFACE = {
  provide: SignatureSurfaceFactory,
  useValue: { create: (canvas: HTMLCanvasElement) => new FakeSignatureSurface(canvas) },
};

/** A modal controller that records how its modal was closed. */
export class RecordingModalController {
  readonly dismissed: unknown[][] = [];

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissed.push(args);
    return true;
  }
}

export function recordingModalController(controller: RecordingModalController) {
  return { provide: ModalController, useValue: controller };
}

/** Draws a stroke on the pad of a rendered screen, as a finger does. */
export function drawOnPad(root: HTMLElement): void {
  const canvas = root.querySelector('app-signature-pad canvas');
  if (!canvas) {
    throw new Error('no signature pad');
  }
  canvas.dispatchEvent(new Event('pointerdown'));
}

/** A modal controller whose modals stay open until the test closes them, oldest first. */
export class FakeModals {
  readonly opened: { componentProps?: unknown }[] = [];
  private closers: ((data: unknown) => void)[] = [];
  async create(options: { componentProps?: unknown }) {
    this.opened.push(options);
    let close: (data: unknown) => void = () => undefined;
    const dismissed = new Promise<{ data: unknown }>(
      (resolve) => (close = (data) => resolve({ data })),
    );
    this.closers.push(close);
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
  /** Closes the oldest open modal with `data`. */
  close(data?: unknown) {
    this.closers.shift()?.(data);
  }
}
