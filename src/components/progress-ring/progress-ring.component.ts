import { Component, computed, input } from '@angular/core';

/** Room around the strokes, in the drawing's units. */
const RING_MARGIN = 2;

/**
 * A circular progress ring: a grey track with the progress laid over it from the top,
 * clockwise, filled to `percent` (at most a full ring) in 300 ms; the figure and its unit in the
 * middle. It scales with the column it stands in.
 */
@Component({
  selector: 'app-progress-ring',
  templateUrl: 'progress-ring.component.html',
  styleUrl: 'progress-ring.component.scss',
  standalone: false,
})
export class ProgressRingComponent {
  readonly percent = input<number>(0);
  readonly color = input<string>('#1f4e79');
  readonly radius = input<number>(55);
  readonly strokeWidth = input<number>(10);
  readonly trackWidth = input<number>(10);
  readonly trackColor = input<string>('#e6ebf2');
  readonly units = input<string>('%');
  readonly label = input<string>('Share of the budget spent');

  /**
   * The drawing's side: the ring, the wider of its two strokes and a small margin, so that the
   * strokes' smoothed outer edge is not cut flat where it meets the edge of the drawing.
   */
  readonly size = computed(
    () => 2 * this.radius() + Math.max(this.strokeWidth(), this.trackWidth()) + 2 * RING_MARGIN,
  );
  readonly centre = computed(() => this.size() / 2);
  readonly circumference = computed(() => 2 * Math.PI * this.radius());
  /** The part of the ring left empty. */
  readonly offset = computed(() => {
    const value = Number.isFinite(this.percent()) ? this.percent() : 0;
    const filled = Math.min(100, Math.max(0, value)) / 100;
    return this.circumference() * (1 - filled);
  });
  readonly figure = computed(() => {
    const value = Number.isFinite(this.percent()) ? this.percent() : 0;
    return String(Math.round(value * 100) / 100);
  });
}
