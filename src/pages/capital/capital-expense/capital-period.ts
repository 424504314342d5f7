import { Signal, signal } from '@angular/core';

import {
  MONTH_NAMES,
  PeriodChoice,
  PeriodKind,
} from '../../../components/period-choice/period-choice';
import { PeriodFilter } from '../../../services/api/budget.models';
import { DateFilterYear } from '../../../services/service-reply';

export interface CapitalPeriodConfig {
  /** The period list, read anew at every showing and every tap. */
  dateFilter: () => DateFilterYear[];
  /** The handset's clock: the present month and, at the start, the year come from one reading. */
  now: () => Date;
  /** Runs for every load, with the period to send. */
  load: (period: PeriodFilter) => void;
  /** A year was picked: the cross-screen year follows it. */
  yearPicked: (year: number) => void;
  timer?: (run: () => void, ms: number) => () => void;
}

function presentMonth(now: Date): string {
  return MONTH_NAMES[now.getMonth()];
}

/**
 * The period of the capital spending screen: the shared period choice with "quater" as the
 * quarter's segment value, every tap opening its list after 500 ms, and a caption naming the
 * period of the last load. The selected year decides which year's quarters and months the lists
 * offer; every showing goes back to the present month of that year.
 */
export class CapitalPeriod {
  private selected: { id: number; name: string };
  private readonly captionState = signal('');
  readonly caption: Signal<string> = this.captionState.asReadonly();
  readonly choice: PeriodChoice;

  constructor(private readonly config: CapitalPeriodConfig) {
    const today = config.now();
    // The year and the month of the caption come from the same local date.
    this.selected = { id: today.getFullYear(), name: String(today.getFullYear()) };
    this.captionState.set(`${presentMonth(today)} - ${this.selected.id}`);
    this.choice = new PeriodChoice(
      {
        quarterValue: 'quater',
        initialKind: 'month',
        source: 'constant',
        cancelRestores: 'last-choice',
        followsCurrentFilter: false,
        dateFilter: config.dateFilter,
        // The quarter and month lists are those of the selected year.
        currentYear: () => this.selected.id,
        constantPeriod: () => {
          const month = presentMonth(this.config.now());
          return { year: this.selected.id, month, toMonth: month };
        },
        openDelayMs: 500,
        changed: (period, kind) => this.picked(period, kind),
      },
      config.timer,
    );
  }

  /** The period of the last load, fields in the order the request sends them. */
  period(): PeriodFilter {
    const { year, month, toMonth } = this.choice.period();
    return { year: Number(year), month, toMonth };
  }

  /** Every showing: the present month of the selected year, the segment on "m", then the load. */
  show(): void {
    this.choice.showAfresh('month');
    this.choice.start();
    this.captionState.set(`${this.choice.period().month} - ${this.selected.name}`);
    this.config.load(this.period());
  }

  private picked(period: PeriodFilter, kind: PeriodKind): void {
    if (kind === 'year') {
      const entry = this.config.dateFilter().find((y) => y.id === period.year);
      const name = entry?.name ?? String(period.year);
      this.config.yearPicked(period.year);
      this.selected = { id: period.year, name };
      this.captionState.set(name);
    } else if (kind === 'quarter') {
      this.captionState.set(`${this.choice.chosen().quarter} - ${this.selected.name}`);
    } else {
      this.captionState.set(`${period.month} - ${this.selected.name}`);
    }
    this.config.load(this.period());
  }
}
