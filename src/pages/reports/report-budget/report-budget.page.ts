/*
 * Holds the data and the view state of a report screen whose figures are constants. Amounts are
 * formatted once, when the module is evaluated, and the page hands the finished objects to its
 * template as fields. Two signals carry the state, both written from change events: the tab signal
 * feeds the computed section list, while the period is separate and has no effect on which section
 * is shown.
 */
import { Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, ellipsisVertical } from 'ionicons/icons';

import { formatMoney } from '../../../helper/money-format';

/**
 * These strings tie a tab control to its section: the value carried by the change event is
 * compared with `tab` by strict equality, so a control with any other value shows no section.
 */
export type ReportTab = 'expenseAccount' | 'vendor' | 'capitalExpense' | 'purchaseOrder';
export type PeriodKind = 'm' | 'q' | 'y';

/** What each tab's section shows; the cards differ by `cards`. */
export interface ReportSection {
  tab: ReportTab;
  label: string;
  caption: string;
  title: string;
  left: string;
  right: string;
  /**
   * Picks the card layout. Four tabs share three layouts, since the vendor and purchase-order
   * sections both use 'invoice'.
   */
  cards: 'hotels' | 'invoice' | 'capital';
}

/**
 * Each tab value occurs once here, so filtering by the chosen tab gives at most one section; a
 * second entry with the same tab would be shown along with the first.
 */
export const REPORT_SECTIONS: readonly ReportSection[] = [
  {
    tab: 'expenseAccount',
    label: 'Expense Account',
    caption: 'March 2024',
    title: 'Expense Account Reports',
    left: 'Category',
    right: 'Department',
    cards: 'hotels',
  },
  {
    tab: 'vendor',
    label: 'Vendor',
    caption: 'Q1 2024',
    title: 'Vendor Reports',
    left: 'Hotel',
    right: 'Vendor ',
    cards: 'invoice',
  },
  {
    tab: 'capitalExpense',
    label: 'Capital Expense',
    caption: 'Q1 2024',
    title: 'Capital Expense Reports',
    left: 'Hotel',
    right: 'Department ',
    cards: 'capital',
  },
  {
    tab: 'purchaseOrder',
    label: 'Purchase Order',
    caption: 'Q1 2024',
    title: 'Purchase Order Reports',
    left: 'Hotel',
    right: 'Vendor ',
    cards: 'invoice',
  },
];

/**
 * Adds the dollar sign that `formatMoney` is not relied on to give. Amounts passed to
 * `formatMoney` directly, such as the hotels' budget and the two totals, get no sign here.
 */
const money = (amount: string) => `$${formatMoney(amount)}`;

/** Sample hotel cards of the expense-account tab. */
export const SAMPLE_HOTELS = [
  { name: 'Harbor View Inn & Suites', percent: '72%', width: 72, expense: '18450.00', rooms: 1240, remaining: '7150.00', cpor: '14.88', budget: '25600.00' },
  { name: 'Magnolia Grand Hotel', percent: '58%', width: 58, expense: '22310.50', rooms: 1820, remaining: '16189.50', cpor: '12.26', budget: '38500.00' },
  { name: 'Riverside Garden Hotel', percent: '91%', width: 91, expense: '30012.75', rooms: 1502, remaining: '2987.25', cpor: '19.98', budget: '33000.00' },
  { name: 'Pinecrest Lodge', percent: '34%', width: 34, expense: '6120.00', rooms: 640, remaining: '11880.00', cpor: '9.56', budget: '18000.00' },
].map((h) => ({
  ...h,
  expense: money(h.expense),
  remaining: money(h.remaining),
  cpor: money(h.cpor),
  budget: formatMoney(h.budget),
}));

export const SAMPLE_INVOICE = {
  date: 'Mar 12,2024',
  number: 'INV-20418',
  total: formatMoney('4820.00'),
  createdBy: 'Marcus Bellamy',
  vendor: 'Coastal Linen Supply',
  accountName: 'Linen & Terry',
  accountNumber: '6120-100',
  amount: money('4820.00'),
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
};

export const SAMPLE_CAPITAL = {
  hotel: 'Harbor View Inn & Suites',
  total: formatMoney('68250.00'),
  date: 'Feb 27,2024',
  number: 'CAP-3307',
  amount: money('68250.00'),
  createdBy: 'Diana Whitfield',
};

/** A report in four tabs of fixed sample content; it sends and stores nothing. */
@Component({
  selector: 'app-report-budget',
  templateUrl: 'report-budget.page.html',
  styleUrl: 'report-budget.page.scss',
  standalone: false,
})
export class ReportBudgetPage {
  readonly sections = REPORT_SECTIONS;
  readonly hotels = SAMPLE_HOTELS;
  readonly invoice = SAMPLE_INVOICE;
  readonly capital = SAMPLE_CAPITAL;

  /**
   * Starts undefined, which equals no section's tab, so the screen opens with no section until a
   * tab is chosen.
   */
  readonly selectedindex = signal<ReportTab | undefined>(undefined);
  /** One period choice shared by the bars of all four tabs. */
  readonly MQYsegment = signal<PeriodKind | undefined>(undefined);

  constructor() {
    // Registers the icons by name so that `ion-icon` can draw them from the bundle.
    addIcons({ ellipsisVertical, arrowForward });
  }

  /** The chosen tab's section, or none. */
  readonly shownSections = computed(() =>
    this.sections.filter((s) => s.tab === this.selectedindex()),
  );

  chooseTab(event: Event): void {
    // The cast checks nothing at run time. An event without a detail or a value sets undefined,
    // which empties `shownSections` again.
    this.selectedindex.set((event as CustomEvent<{ value?: ReportTab }>).detail?.value);
  }

  choosePeriod(event: Event): void {
    this.MQYsegment.set((event as CustomEvent<{ value?: PeriodKind }>).detail?.value);
  }
}
