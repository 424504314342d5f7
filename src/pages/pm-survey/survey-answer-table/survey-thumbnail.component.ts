import { Component, computed, input, linkedSignal } from '@angular/core';

/**
 * An item's photo in its 56px square: first from the address of stored photos, then, when that
 * fails to load, once from the address of photos just uploaded; when that fails too nothing more
 * is tried and a plain picture mark stays in the square. A new file name starts over.
 */
@Component({
  selector: 'app-survey-thumbnail',
  template: `
    @if (src(); as address) {
      <img [src]="address" [alt]="alt()" (error)="failed()" />
    } @else {
      <ion-icon name="image-outline" aria-hidden="true"></ion-icon>
    }
  `,
  styleUrl: 'survey-thumbnail.component.scss',
  standalone: false,
})
export class SurveyThumbnailComponent {
  readonly name = input.required<string>();
  readonly base = input<string>('');
  readonly fallbackBase = input<string>('');
  readonly alt = input<string>('');

  /** 0: the stored address, 1: the fallback, 2: given up. */
  private readonly attempt = linkedSignal({ source: this.name, computation: () => 0 });

  readonly src = computed(() => {
    const attempt = this.attempt();
    if (attempt > 1) {
      return null;
    }
    return (attempt === 0 ? this.base() : this.fallbackBase()) + this.name();
  });

  failed(): void {
    this.attempt.update((attempt) => attempt + 1);
  }
}
