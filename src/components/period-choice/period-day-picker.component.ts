import { Component, OnDestroy, OnInit, computed, input, signal } from '@angular/core';

import { PeriodChoice } from './period-choice';

/**
 * The day picker of a period segment with a day button: never shown on the screen itself, it
 * opens from code when "d" is tapped, as a calendar. "Done" is a choice of the day shown; "Cancel" and a tap outside are a cancelled choice.
 */
@Component({
  selector: 'app-period-day-picker',
  templateUrl: 'period-day-picker.component.html',
  styleUrl: 'period-day-picker.component.scss',
  standalone: false,
})
export class PeriodDayPickerComponent implements OnInit, OnDestroy {
  readonly choice = input.required<PeriodChoice>();

  readonly open = signal(false);
  readonly bounds = computed(() => this.choice().config.dayBounds?.());
  private attached: PeriodChoice | null = null;

  ngOnInit(): void {
    this.attached = this.choice();
    this.attached.attachDay(() => this.open.set(true));
  }

  ngOnDestroy(): void {
    this.attached?.detachDay();
  }

  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.choice().choose('day', Array.isArray(value) ? value[0] : value);
    this.open.set(false);
  }

  dismissed(): void {
    this.open.set(false);
    this.choice().closed();
  }
}
