import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  input,
  viewChild,
} from '@angular/core';

import { PeriodChoice, PeriodKind } from './period-choice';

/** The one opening hook an `ion-select` offers screens (on its element, not its Angular wrapper). */
interface OpenableSelect {
  open(event?: Event): Promise<unknown>;
}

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

  private readonly allButtons: { kind: PeriodKind; label: string; name: string }[] = [
    { kind: 'month', label: 'm', name: 'Month' },
    { kind: 'quarter', label: 'q', name: 'Quarter' },
    { kind: 'year', label: 'y', name: 'Year' },
  ];

  /** The letters this screen offers, in the order its choice names them. */
  readonly buttons = computed(() => {
    const kinds = this.choice().config.kinds;
    return kinds
      ? kinds.flatMap((kind) => this.allButtons.filter((b) => b.kind === kind))
      : this.allButtons;
  });

  private attached: PeriodChoice | null = null;

  ngOnInit(): void {
    this.attached = this.choice();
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

  private open(kind: PeriodKind): void {
    const select =
      kind === 'year'
        ? this.yearSelect()
        : kind === 'quarter'
          ? this.quarterSelect()
          : this.monthSelect();
    void select?.nativeElement.open().catch(() => undefined);
  }
}
