import { PeriodChoice } from '../../components/period-choice/period-choice';
import { DateFilterYear } from '../../services/service-reply';

/** What a PM screen's period bar needs of its screen. */
export interface PmPeriodOptions {
  /** The letter shown first. */
  initialKind: 'quarter' | 'year';
  dateFilter: () => DateFilterYear[];
  /** The year whose quarters the "q" list offers. */
  quarterYear: () => number;
  /** The screen's timer, cleared when the screen goes. */
  timer: (run: () => void, ms: number) => () => void;
  year: (year: number) => void;
  quarter: (name: string) => void;
  cancelled?: () => void;
}

/**
 * The period bar of the PM dashboard and its drill-down: the letters "q" and "y" (valued
 * "quater" and "year"), the quarters of one year, a cancel back to the confirmed letter, and a
 * "q" that stays on "y" when that year has no quarters to offer.
 */
export function pmPeriodChoice(options: PmPeriodOptions): PeriodChoice {
  const choice: PeriodChoice = new PeriodChoice(
    {
      quarterValue: 'quater',
      kinds: ['quarter', 'year'],
      initialKind: options.initialKind,
      source: 'constant',
      constantPeriod: () => ({ year: options.quarterYear(), month: 'Jan', toMonth: 'Dec' }),
      cancelRestores: 'last-choice',
      followsCurrentFilter: false,
      emptyListStays: true,
      dateFilter: options.dateFilter,
      currentYear: options.quarterYear,
      cancelled: options.cancelled,
      changed: (chosen, kind) => {
        if (kind === 'year') {
          options.year(chosen.year);
        } else {
          options.quarter(choice.chosen().quarter ?? '');
        }
      },
    },
    options.timer,
  );
  return choice;
}
