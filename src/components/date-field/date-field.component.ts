import { Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import {
  formatDayShortMonthYear,
  formatDigitDate,
  formatPickerDate,
  pickerValue,
  readDate,
} from '../../helper/date-format';

/**
 * A date (or date-and-time) picker drawn as one outlined field: the chosen date in the pickers'
 * display form, or the placeholder, and a calendar icon. A tap opens the calendar; "Done" hands
 * the chosen calendar date on, "Cancel" and a tap outside change nothing.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: 'date-field.component.html',
  styleUrl: 'date-field.component.scss',
  standalone: false,
})
export class DateFieldComponent {
  /** The id the field block's label points at. */
  readonly inputId = input<string>('');
  readonly value = input<Date | null>(null);
  readonly placeholder = input<string>('MM/DD/YYYY');
  readonly withTime = input<boolean>(false);
  /**
   * How the chosen date reads: the pickers' form, "05-03-2024" (day, month, year) or
   * "05 Mar,2024" (day, short month, year).
   */
  readonly display = input<'picker' | 'day-month-year' | 'day-short-month'>('picker');
  /** The first and last day the calendar offers ("2024-03-05"); no bound when absent. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /** Spinning wheels in the iOS style, on every platform, in place of the calendar. */
  readonly wheel = input<boolean>(false);
  readonly dateChange = output<Date>();
  /** The calendar was opened (a form may show a missing date's message from then on). */
  readonly opened = output<void>();

  readonly open = signal(false);
  readonly shown = computed(() => {
    switch (this.display()) {
      case 'day-month-year':
        return formatDigitDate(this.value());
      case 'day-short-month': {
        const date = readDate(this.value());
        return date ? formatDayShortMonthYear(date) : '';
      }
      default:
        return formatPickerDate(this.value(), this.withTime());
    }
  });
  readonly pickerDate = computed(() => {
    const value = this.value();
    return value ? pickerValue(value, this.withTime()) : undefined;
  });

  constructor() {
    addIcons({ calendarOutline });
  }

  show(): void {
    this.open.set(true);
    this.opened.emit();
  }

  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const date = readDate(Array.isArray(value) ? value[0] : value);
    this.open.set(false);
    if (date) {
      this.dateChange.emit(date);
    }
  }
}
