import { Component, ElementRef, OnDestroy, OnInit, input, viewChild } from '@angular/core';

import { PeriodChoice, PeriodKind } from './period-choice';

/** The one opening hook an `ion-select` offers screens (on its element, not its Angular wrapper). */
interface OpenableSelect {
  open(event?: Event): Promise<unknown>;
  value: unknown;
}

const BUTTONS: Record<PeriodKind, { label: string; name: string; header: string }> = {
  day: { label: 'd', name: 'Day', header: 'Day' },
  month: { label: 'm', name: 'Month', header: 'Month' },
  quarter: { label: 'q', name: 'Quarter', header: 'Quarter' },
  year: { label: 'y', name: 'Year', header: 'Year' },
};

/**
 * The period segment ("m", "q", "y") and its three lists, which never show on the screen:
 * a tap on the segment opens the list of its kind as a choice dialog headed "Year", "Quarter"
 * or "Month". The state and the rules live in `PeriodChoice`, which the screen owns.
 */
@Component({
  selector: 'app-period-choice',
  templateUrl: 'period-choice.component.html',
  styleUrl: 'period-choice.component.scss',
  standalone: false,
})
export class PeriodChoiceComponent implements OnInit, OnDestroy {
  readonly choice = input.required<PeriodChoice>();

  private readonly yearSelect = viewChild('yearSelect', { read: ElementRef<OpenableSelect> });
  private readonly quarterSelect = viewChild('quarterSelect', { read: ElementRef<OpenableSelect> });
  private readonly monthSelect = viewChild('monthSelect', { read: ElementRef<OpenableSelect> });

  buttons: { kind: PeriodKind; label: string; name: string }[] = [];
  headers: Record<PeriodKind, { header: string }> = {
    day: { header: '' },
    month: { header: '' },
    quarter: { header: '' },
    year: { header: '' },
  };

  private attached: PeriodChoice | null = null;

  ngOnInit(): void {
    this.attached = this.choice();
    this.buttons = this.attached.kinds.map((kind) => ({ kind, ...BUTTONS[kind] }));
    for (const kind of Object.keys(BUTTONS) as PeriodKind[]) {
      this.headers[kind] = { header: this.attached.config.headers?.[kind] ?? BUTTONS[kind].header };
    }
    this.attached.attach((kind) => this.open(kind));
  }

  ngOnDestroy(): void {
    this.attached?.detach();
  }

  /** The segment's value: the kind shown, spelled as this screen spells it. */
  segmentValue(): string | undefined {
    const kind = this.choice().kind();
    return kind === null ? undefined : this.choice().segmentValue(kind);
  }

  tap(kind: PeriodKind): void {
    this.choice().tap(kind);
  }

  changed(kind: PeriodKind, event: Event): void {
    this.choice().choose(kind, (event as CustomEvent<{ value: unknown }>).detail?.value);
  }

  cancelled(): void {
    this.choice().cancel();
  }

  closed(): void {
    this.choice().closed();
  }

  private open(kind: PeriodKind): void {
    const select =
      kind === 'year'
        ? this.yearSelect()
        : kind === 'quarter'
          ? this.quarterSelect()
          : this.monthSelect();
    if (!select) {
      return;
    }
    if (this.choice().config.onlyConfirmedChoices) {
      // Nothing shows as chosen when the dialog opens; every "OK" on an entry is then a choice.
      select.nativeElement.value = null;
    }
    void select.nativeElement.open().catch(() => undefined);
  }
}
