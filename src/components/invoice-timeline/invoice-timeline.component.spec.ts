/*
 * Renders the timeline component with different kinds, records and step class maps, and reads the
 * labels, statuses, pills and classes from the page. This covers the rules that build the steps
 * together with the template that draws them. The cases vary the purchase-order flags and
 * completion classes, tap a pill, leave the record empty, and pass markup containing scripts and
 * handlers.
 */
import { TestBed } from '@angular/core/testing';

import { InvoiceProgressRecord } from '../../services/api/progress.models';
import { InvoiceTimelineComponent } from './invoice-timeline.component';
import { InvoiceTimelineKind } from './invoice-timeline-steps';
import { InvoiceTimelineModule } from './invoice-timeline.module';

/**
 * `is_po` and `isPurchaseOrder` are left out so that each test sets the flags it depends on. The
 * two author names differ, which exposes a mix-up between the operating and capital fields.
 */
const FULL: InvoiceProgressRecord = {
  expense_created: 'Mar 02,2026',
  expense_fullname: 'Marcus Bellamy',
  cap_expense_fullname: 'Diana Whitfield',
  expense_app_created: 'Mar 03,2026',
  expense_app_fullname: '<b>Approved</b>',
  m3_po_to_invoice_date: 'Mar 05,2026',
  po_text: 'Invoiced',
  m3_created_transferedDate: 'Mar 06,2026',
  m3_created_currentStatus_commment: 'Sent in batch 12',
  m3_created_m3_updated_date: 'Mar 07,2026',
  m3_created_m3_status_text: 'Verified',
  m3_created_m3_comment: 'Matched to PO',
};

/**
 * The inputs are set before the first `detectChanges` because `kind` is required and reading it
 * unset throws. A test that renders twice must call `TestBed.resetTestingModule()` in between,
 * since a module that has already created a component cannot be configured again.
 */
function render(
  kind: InvoiceTimelineKind,
  record: InvoiceProgressRecord,
  stepClass: Record<string, string> = {},
  activeStep: Record<string, string> = {},
) {
  TestBed.configureTestingModule({ imports: [InvoiceTimelineModule] });
  const fixture = TestBed.createComponent(InvoiceTimelineComponent);
  fixture.componentRef.setInput('kind', kind);
  fixture.componentRef.setInput('record', record);
  fixture.componentRef.setInput('stepClass', stepClass);
  fixture.componentRef.setInput('activeStep', activeStep);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Texts come back in page order, so comparing whole lists also checks the order of the steps.
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');
  return { fixture, root, texts };
}

describe('InvoiceTimelineComponent', () => {
  const complete = { '3_step_active': 'is-complete', '4_step_active': 'is-complete' };

  // Flags count as numbers or as their decimal text. An operating record with `is_po` 5 matches
  // neither 0 nor 1, so its entry step has no label and the list begins with "Approved Date"; a
  // capital record falls back to "Added Date". The invoice step appears for purchase orders alone,
  // and its label is capitalised differently for the two kinds.
  it.each<[string, InvoiceTimelineKind, Partial<InvoiceProgressRecord>, string[]]>([
    [
      'an operating expense',
      'operating',
      { is_po: 0 },
      ['Added Date', 'Approved Date', 'M3 Transferred Date', 'M3 Verified Date'],
    ],
    [
      'an operating purchase order',
      'operating',
      { is_po: 1 },
      [
        'PO Added Date',
        'Approved Date',
        'PO to Invoice Date',
        'M3 Transferred Date',
        'M3 Verified Date',
      ],
    ],
    [
      'an operating purchase order flagged as text',
      'operating',
      { is_po: '1' },
      [
        'PO Added Date',
        'Approved Date',
        'PO to Invoice Date',
        'M3 Transferred Date',
        'M3 Verified Date',
      ],
    ],
    [
      'an operating record of unknown kind (entry shows its icon alone)',
      'operating',
      { is_po: 5 },
      ['Approved Date', 'M3 Transferred Date', 'M3 Verified Date'],
    ],
    [
      'a capital purchase order',
      'capital',
      { is_po: '1' },
      ['PO Added Date', 'PO to invoice date', 'M3 Transferred Date', 'M3 Verified Date'],
    ],
    [
      'a capital expense without the flag',
      'capital',
      {},
      ['Added Date', 'M3 Transferred Date', 'M3 Verified Date'],
    ],
    [
      'a capital expense flagged 0 as text',
      'capital',
      { is_po: '0' },
      ['Added Date', 'M3 Transferred Date', 'M3 Verified Date'],
    ],
  ])('labels of %s', (_case, kind, flags, labels) => {
    const { texts } = render(kind, { ...FULL, ...flags });
    expect(texts('.step-label')).toEqual(labels);
  });

  it.each<[InvoiceTimelineKind, string, string]>([
    ['operating', 'Marcus Bellamy', 'Transferred'],
    ['capital', 'Diana Whitfield', 'Pre Approved'],
  ])('%s: entry names its author and complete M3 steps show their pills', (kind, who, pill) => {
    const { texts } = render(kind, { ...FULL, is_po: 0 }, complete);
    expect(texts('[data-step="1_step_active"] .step-value')).toEqual([who]);
    // The first pill's wording depends on the kind, while the second is the record's own status
    // text and is the same for both.
    expect(texts('.pill')).toEqual([pill, 'Verified']);
    expect(texts('.step-date')).toContain('Mar 06,2026');
  });

  // A pill needs the class entry to be exactly "is-complete". With "is-complete x" the row would
  // still get both class names, but the comparison of the whole text fails and no pill is drawn.
  it.each<[string, Record<string, string>, string[]]>([
    ['no class', {}, []],
    ['active, not complete', { '3_step_active': 'is-active', '4_step_active': 'is-active' }, []],
    ['only the transfer complete', { '3_step_active': 'is-complete' }, ['Transferred']],
    ['complete with another name beside it', { '3_step_active': 'is-complete x' }, []],
    ['only the verification complete', { '4_step_active': 'is-complete' }, ['Verified']],
  ])('M3 pills with %s', (_case, stepClass, pills) => {
    const { texts } = render('operating', { ...FULL, is_po: 0 }, stepClass);
    expect(texts('.pill')).toEqual(pills);
  });

  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('the PO-to-invoice status shows when isPurchaseOrder is %s: %s', (flag, shown) => {
    for (const kind of ['operating', 'capital'] as const) {
      // The loop renders once per kind within one test, so the module is reset before each pass.
      TestBed.resetTestingModule();
      const { root } = render(kind, {
        ...FULL,
        is_po: 1,
        isPurchaseOrder: flag as number,
      });
      const status = root.querySelector('[data-step="2_1_step_active"] .step-status');
      // Without a status the step has no such element, and the fallback turns that missing element
      // into false for the comparison.
      expect(status?.textContent?.includes('Invoiced') ?? false).toBe(shown);
    }
  });

  it('carries the service class names per step and shows the pill comment only once tapped', () => {
    const { root, fixture } = render(
      'operating',
      { ...FULL, is_po: 0 },
      { '1_step_active': 'is-complete', '3_step_active': 'is-complete' },
      { '3_step_active': 'is-active' },
    );
    // The row merges the names from both maps: "is-complete" from the first and "is-active" from
    // the second.
    const transfer = root.querySelector('[data-step="3_step_active"]')!;
    expect(transfer.classList).toContain('is-complete');
    expect(transfer.classList).toContain('is-active');
    expect(root.querySelector('[data-step="1_step_active"]')!.classList).toContain('is-complete');
    expect(root.querySelector('[role="tooltip"]')).toBeNull();

    (transfer.querySelector('.pill') as HTMLButtonElement).click();
    // The tap only changes the `openTooltip` signal; the comment enters the page with this render.
    fixture.detectChanges();
    expect(root.querySelector('[role="tooltip"]')?.textContent).toBe('Sent in batch 12');
  });

  // With an empty record the operating entry step loses its status along with its label, so the
  // approval's "Status:" is the one caption left, with nothing after it. The capital timeline has
  // no approval step and keeps its entry's "Added By:" without a name.
  it('before a reply shows the bare labels of its kind', () => {
    const operating = render('operating', {});
    expect(operating.texts('.step-label')).toEqual([
      'Approved Date',
      'M3 Transferred Date',
      'M3 Verified Date',
    ]);
    expect(operating.texts('.step-status')).toEqual(['Status:']);
    TestBed.resetTestingModule();
    const capital = render('capital', {});
    expect(capital.texts('.step-label')).toEqual([
      'Added Date',
      'M3 Transferred Date',
      'M3 Verified Date',
    ]);
    expect(capital.texts('.step-status')).toEqual(['Added By:']);
  });

  it('renders hostile status markup harmlessly', () => {
    const ran = vi.fn();
    // The spy sits on `window` because inline scripts and handlers look names up there, so any of
    // them that ran would be recorded.
    (window as unknown as Record<string, unknown>)['__ran'] = ran;
    const hostile =
      '<b>Invoiced</b><script>window.__ran()</script>' +
      '<img src="x" onerror="window.__ran()">' +
      '<a href="javascript:window.__ran()" onclick="window.__ran()">details</a>';
    // Angular warns on the console in development mode when it strips content; the mock keeps that
    // expected message out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root } = render('operating', {
      ...FULL,
      is_po: 1,
      isPurchaseOrder: 2,
      po_text: hostile,
      expense_app_fullname: hostile,
    });
    warn.mockRestore();

    const markup = [...root.querySelectorAll('.step-markup')];
    // Both the approval and the purchase-order status carry the markup. Checking the count first
    // keeps the loop below from passing on an empty list.
    expect(markup).toHaveLength(2);
    for (const block of markup) {
      expect(block.querySelector('b')?.textContent).toBe('Invoiced');
      expect(block.querySelector('script')).toBeNull();
      for (const el of block.querySelectorAll('*')) {
        for (const attr of el.getAttributeNames()) {
          expect(attr.startsWith('on')).toBe(false);
        }
      }
      const link = block.querySelector('a');
      expect(link?.textContent).toBe('details');
      // Angular rewrites a script address with an "unsafe:" prefix rather than dropping it, so the
      // pattern looks at the start of the value alone.
      expect(link?.getAttribute('href') ?? '').not.toMatch(/^\s*javascript:/i);
    }
    expect(ran).not.toHaveBeenCalled();
    delete (window as unknown as Record<string, unknown>)['__ran'];
  });
});
