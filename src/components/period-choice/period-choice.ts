import { Signal, WritableSignal, signal } from '@angular/core';

import { SHORT_MONTH_NAMES } from '../../helper/date-format';
import { PeriodFilter } from '../../services/api/budget.models';
import { DateFilterYear } from '../../services/service-reply';

export type PeriodKind = 'day' | 'month' | 'quarter' | 'year';

/** The month names of a period ("Jan" .. "Dec"), as the period screens import them. */
export const MONTH_NAMES = SHORT_MONTH_NAMES;

/** The months a quarter name stands for. */
const QUARTER_MONTHS: Record<string, [string, string]> = {
  Q1: ['Jan', 'Mar'],
  Q2: ['Apr', 'Jun'],
  Q3: ['Jul', 'Sep'],
  Q4: ['Oct', 'Dec'],
};

/** Where a screen's period comes from when it (re)starts. */
export type PeriodSource =
  /** The device's present month (the department dashboard of role 2). */
  | 'clock'
  /** The month flagged `current` in the present year's period entry (the portfolio). */
  | 'current-flag'
  /** The period another screen left in the cross-screen fields (a chosen hotel's dashboard). */
  | 'constant';

export interface PeriodChoiceConfig {
  /** The segment value of the quarter button: the portfolio and capital screens say "quater". */
  quarterValue: 'quarter' | 'quater';
  /** The kind the segment shows before anything is chosen; null shows none. */
  initialKind: PeriodKind | null;
  source: PeriodSource;
  /**
   * What a cancelled list puts the segment back to: the kind shown before the tap, or the
   * kind of the last choice made in a list.
   */
  cancelRestores: 'before-tap' | 'last-choice';
  /** Whether the service's `current_filter` sets the segment after each reply. */
  followsCurrentFilter: boolean;
  /** The period list and the present year, read anew whenever the lists are built. */
  dateFilter: () => DateFilterYear[];
  currentYear: () => number;
  /** The device's clock (for the 'clock' source). */
  now?: () => Date;
  /** The cross-screen period (for the 'constant' source). */
  constantPeriod?: () => { year: number | ''; month: string; toMonth: string };
  /** Runs on every real new choice, with the new period. */
  changed: (period: PeriodFilter, kind: PeriodKind) => void;
  /** The delay between a segment tap and its list opening. */
  openDelayMs?: number;
  /** Runs on every segment tap, before its list is scheduled. */
  tapped?: (kind: PeriodKind) => void;
  /** The segment's buttons, in order; month, quarter and year unless a screen says otherwise. */
  kinds?: readonly PeriodKind[];
  /** The headers of the choice dialogs, where a screen names them otherwise. */
  headers?: Partial<Record<PeriodKind, string>>;
  /** Fixed year and month lists, for a screen whose choices do not come from the period list. */
  lists?: { years?: () => ChoiceEntry[]; months?: () => ChoiceEntry[] };
  /**
   * A dialog closed without a new choice (a tap outside, "OK" with nothing chosen) counts as
   * cancelled, and a dialog opens with nothing chosen in it.
   */
  onlyConfirmedChoices?: boolean;
  /** The day picker's first and last day ("2024-03-05"), for a segment with a day button. */
  dayBounds?: () => { min: string; max: string };
  /** Runs when a list is cancelled or dismissed, after the segment has gone back. */
  cancelled?: () => void;
  /**
   * Whether a tap on a letter whose list is empty puts the segment back where it stood, rather
   * than leaving it on a letter that opened nothing.
   */
  emptyListStays?: boolean;
}

export interface ChoiceEntry {
  text: string;
  value: string | number;
}

/** The period state of a screen, as the request sends it (the year may be empty before a start). */
export interface PeriodState {
  year: number | '';
  month: string;
  toMonth: string;
}

/** The present year's entry of the period list: the first whose `id` equals it strictly. */
export function currentYearEntry(
  list: readonly DateFilterYear[],
  year: number,
): DateFilterYear | undefined {
  return list.find((entry) => entry.id === year);
}

/**
 * One period choice: a segment of month, quarter and year, and three lists opened from code.
 * Only a real new choice changes the period and reports it; a list cleared because another was
 * chosen, and the entry already chosen chosen again, change nothing.
 */
export class PeriodChoice {
  private readonly kindState: WritableSignal<PeriodKind | null>;
  private readonly periodState: WritableSignal<PeriodState> = signal({
    year: '',
    month: '',
    toMonth: '',
  });
  private readonly yearsState = signal<ChoiceEntry[]>([]);
  private readonly quartersState = signal<ChoiceEntry[]>([]);
  private readonly monthsState = signal<ChoiceEntry[]>([]);
  private readonly chosenState = signal<{
    year: number | null;
    quarter: string | null;
    month: string | null;
  }>({
    year: null,
    quarter: null,
    month: null,
  });
  /** The kind shown before the last tap, and the kind of the last choice. */
  private beforeTap: PeriodKind | null;
  private lastChoice: PeriodKind | null;
  private opener: ((kind: PeriodKind) => void) | null = null;
  private dayOpener: (() => void) | null = null;
  private readonly dayState = signal('');
  /** Whether a choice was taken since the last tap. */
  private choseSinceTap = false;
  private cancelOpen: (() => void) | null = null;

  /** The kind the segment shows; null shows none. */
  readonly kind: Signal<PeriodKind | null>;
  readonly period: Signal<PeriodState> = this.periodState.asReadonly();
  readonly years: Signal<ChoiceEntry[]> = this.yearsState.asReadonly();
  readonly quarters: Signal<ChoiceEntry[]> = this.quartersState.asReadonly();
  readonly months: Signal<ChoiceEntry[]> = this.monthsState.asReadonly();
  /** The entry chosen in each list; at most one holds a choice. */
  readonly chosen = this.chosenState.asReadonly();
  /** The last day picked ("2024-03-05"), empty before any; the day picker starts at it. */
  readonly day: Signal<string> = this.dayState.asReadonly();

  constructor(
    readonly config: PeriodChoiceConfig,
    private readonly timer: (run: () => void, ms: number) => () => void = defaultTimer,
  ) {
    this.kindState = signal(config.initialKind);
    this.kind = this.kindState.asReadonly();
    this.beforeTap = config.initialKind;
    this.lastChoice = config.initialKind;
    this.buildLists();
  }

  /** The segment value of a kind, as this screen spells it. */
  segmentValue(kind: PeriodKind): string {
    return kind === 'quarter' ? this.config.quarterValue : kind;
  }

  /** The kind of a segment value; null for a value that is none of the three. */
  kindOf(value: unknown): PeriodKind | null {
    if (value === 'month' || value === 'year') {
      return value;
    }
    return value === this.config.quarterValue ? 'quarter' : null;
  }

  /**
   * Takes the period from the screen's source. Says whether there was one: without the present
   * year's entry the 'current-flag' source has none.
   */
  start(): boolean {
    this.buildLists();
    const source = this.config.source;
    if (source === 'clock') {
      const now = (this.config.now ?? (() => new Date()))();
      const month = MONTH_NAMES[now.getMonth()];
      this.periodState.set({ year: now.getFullYear(), month, toMonth: month });
      return true;
    }
    if (source === 'constant') {
      const from = this.config.constantPeriod?.() ?? { year: '', month: '', toMonth: '' };
      this.periodState.set({ year: from.year, month: from.month, toMonth: from.toMonth });
      return true;
    }
    const year = this.config.currentYear();
    const entry = currentYearEntry(this.config.dateFilter(), year);
    if (!entry) {
      return false;
    }
    // The last month flagged as current wins; with none flagged the months stay as they were.
    let { month, toMonth } = this.periodState();
    for (const m of entry.months) {
      if (m.current === true) {
        month = m.name;
        toMonth = m.name;
      }
    }
    this.periodState.set({ year, month, toMonth });
    return true;
  }

  /** Builds the three lists from the period list: every year, the present year's quarters and months. */
  buildLists(): void {
    const fixed = this.config.lists?.years;
    this.yearsState.set(
      fixed ? fixed() : this.config.dateFilter().map((y) => ({ text: y.name, value: y.id })),
    );
    this.takeYearLists();
  }

  /** The component that shows the lists opens them through this. */
  attach(opener: (kind: PeriodKind) => void): void {
    this.opener = opener;
  }

  /** The day picker opens through this. */
  attachDay(opener: () => void): void {
    this.dayOpener = opener;
  }

  detachDay(): void {
    this.dayOpener = null;
  }

  /** The segment's buttons. */
  get kinds(): readonly PeriodKind[] {
    return this.config.kinds ?? ['month', 'quarter', 'year'];
  }

  detach(): void {
    this.opener = null;
    this.cancelOpen?.();
    this.cancelOpen = null;
  }

  /** A tap on the segment, also on the kind already shown: its list opens a moment later. */
  tap(kind: PeriodKind): void {
    this.beforeTap = this.kindState();
    this.kindState.set(kind);
    this.choseSinceTap = false;
    this.config.tapped?.(kind);
    if (kind === 'day') {
      this.cancelOpen?.();
      this.cancelOpen = this.timer(() => {
        this.cancelOpen = null;
        this.dayOpener?.();
      }, this.config.openDelayMs ?? 500);
      return;
    }
    if (kind !== 'year') {
      // The quarter and month lists are taken again from the present year's entry.
      this.takeYearLists();
    }
    // Without the present year's entry the quarter and month lists are empty and do not open.
    const entries =
      kind === 'year' ? this.years() : kind === 'quarter' ? this.quarters() : this.months();
    if (entries.length === 0) {
      if (this.config.emptyListStays) {
        this.kindState.set(this.beforeTap);
      }
      return;
    }
    this.cancelOpen?.();
    this.cancelOpen = this.timer(() => {
      this.cancelOpen = null;
      this.opener?.(kind);
    }, this.config.openDelayMs ?? 500);
  }

  /**
   * A change in one of the lists. An empty value is a list being cleared by code, and the entry
   * already chosen is no change: neither touches the period nor reports anything.
   */
  choose(kind: PeriodKind, value: unknown): boolean {
    if (value === null || value === undefined || value === '') {
      return false;
    }
    if (this.kindState() !== kind) {
      return false;
    }
    const chosen = this.chosenState();
    const period = this.periodState();
    let next: PeriodState;
    if (kind === 'day') {
      const day = String(value).split('T')[0];
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        return false;
      }
      // A day leaves the period's year alone: a later month still applies to it.
      this.dayState.set(day);
      this.chosenState.set({ year: null, quarter: null, month: null });
      this.lastChoice = kind;
      this.choseSinceTap = true;
      this.config.changed({ year: Number(period.year), month: '', toMonth: '' }, kind);
      return true;
    }
    if (kind === 'year') {
      const year = typeof value === 'number' ? value : Number(value);
      if (!Number.isFinite(year) || chosen.year === year) {
        return false;
      }
      next = { year, month: 'Jan', toMonth: 'Dec' };
      this.chosenState.set({ year, quarter: null, month: null });
    } else if (kind === 'quarter') {
      const months = QUARTER_MONTHS[String(value)];
      if (!months || chosen.quarter === value) {
        return false;
      }
      next = { year: period.year, month: months[0], toMonth: months[1] };
      this.chosenState.set({ year: null, quarter: String(value), month: null });
    } else {
      const month = String(value);
      if (!(MONTH_NAMES as readonly string[]).includes(month) || chosen.month === month) {
        return false;
      }
      next = { year: period.year, month, toMonth: month };
      this.chosenState.set({ year: null, quarter: null, month });
    }
    this.periodState.set(next);
    this.lastChoice = kind;
    this.choseSinceTap = true;
    this.config.changed(
      { year: Number(next.year), month: next.month, toMonth: next.toMonth },
      kind,
    );
    return true;
  }

  /** A list cancelled or dismissed: the segment goes back; nothing is reported. */
  cancel(): void {
    this.kindState.set(
      this.config.cancelRestores === 'before-tap' ? this.beforeTap : this.lastChoice,
    );
    this.config.cancelled?.();
  }

  /**
   * Marks a year as the one chosen, for a screen whose year list starts on a year: choosing
   * that year again is then no change, until a quarter or a month is chosen.
   */
  holdYear(year: number): void {
    this.chosenState.set({ year, quarter: null, month: null });
  }

  /** A dialog closed: without a choice since the tap it counts as cancelled, where the screen says so. */
  closed(): void {
    if (this.config.onlyConfirmedChoices && !this.choseSinceTap) {
      this.cancel();
    }
    this.choseSinceTap = true;
  }

  /** Sets the day the day picker starts at, without reporting a choice. */
  setDay(day: string): void {
    this.dayState.set(day);
  }

  /**
   * Shows a kind as though it had been chosen last and forgets the lists' chosen entries, for a
   * screen that goes back to one kind of period each time it is shown: every entry of its lists
   * is then a new choice again.
   */
  showAfresh(kind: PeriodKind | null): void {
    this.kindState.set(kind);
    this.beforeTap = kind;
    this.lastChoice = kind;
    this.chosenState.set({ year: null, quarter: null, month: null });
  }

  /** The kind the service names in `current_filter`, for screens whose segment follows it. */
  showCurrentFilter(text: unknown): void {
    if (this.config.followsCurrentFilter) {
      this.kindState.set(text === 'month' || text === 'quarter' || text === 'year' ? text : null);
    }
  }

  private takeYearLists(): void {
    const fixedMonths = this.config.lists?.months;
    if (fixedMonths) {
      this.quartersState.set([]);
      this.monthsState.set(fixedMonths());
      return;
    }
    const entry = currentYearEntry(this.config.dateFilter(), this.config.currentYear());
    this.quartersState.set((entry?.quarter ?? []).map((q) => ({ text: q.name, value: q.name })));
    this.monthsState.set((entry?.months ?? []).map((m) => ({ text: m.name, value: m.name })));
  }
}

function defaultTimer(run: () => void, ms: number): () => void {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}
