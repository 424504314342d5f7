import { Component, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addOutline,
  documentTextOutline,
  shieldCheckmarkOutline,
  swapHorizontalOutline,
  thumbsUpOutline,
} from 'ionicons/icons';

import {
  InvoiceProgressRecord,
  ProgressStepClasses,
  ProgressStepKey,
} from '../../services/api/progress.models';
import { InvoiceTimelineKind, TimelineStep, timelineSteps } from './invoice-timeline-steps';

const ICONS: Record<TimelineStep['icon'], string> = {
  entry: 'add-outline',
  approval: 'thumbs-up-outline',
  invoice: 'document-text-outline',
  transfer: 'swap-horizontal-outline',
  verified: 'shield-checkmark-outline',
};

/**
 * The vertical timeline of one expense's invoice, from its entry to its verification in M3.
 * The service's status markup is bound through `[innerHTML]`, so Angular's sanitiser removes
 * scripts, handlers and script addresses before it reaches the page.
 */
@Component({
  selector: 'app-invoice-timeline',
  templateUrl: 'invoice-timeline.component.html',
  styleUrl: 'invoice-timeline.component.scss',
  standalone: false,
})
export class InvoiceTimelineComponent {
  readonly kind = input.required<InvoiceTimelineKind>();
  readonly record = input<InvoiceProgressRecord>({});
  readonly stepClass = input<ProgressStepClasses | null | undefined>({});
  readonly activeStep = input<ProgressStepClasses | null | undefined>({});

  /** The steps with the class lists of their row and icon square. */
  readonly steps = computed(() =>
    timelineSteps(this.kind(), this.record(), this.stepClass() ?? {}, this.activeStep() ?? {}).map(
      (step) => ({
        ...step,
        classes: ['step', ...step.classes].join(' '),
        iconClasses: `step-icon icon-${step.icon}`,
      }),
    ),
  );
  /** The step whose pill comment is showing, if any. */
  readonly openTooltip = signal<ProgressStepKey | null>(null);
  readonly icons = ICONS;

  constructor() {
    addIcons({
      addOutline,
      thumbsUpOutline,
      documentTextOutline,
      swapHorizontalOutline,
      shieldCheckmarkOutline,
    });
  }

  togglePill(key: ProgressStepKey): void {
    this.openTooltip.update((open) => (open === key ? null : key));
  }
}
