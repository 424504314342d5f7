import {
  Injector,
  Signal,
  WritableSignal,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { RequestSteps } from './request-sequence.service';
import { ScreenRequests } from './screen-requests';
import { ServiceReply, ServiceSetting, TransportFailure } from './service-reply';

/** What an infinite-scroll or refresher event hands over: something to complete. */
export interface CompletableEvent {
  target: { complete(): unknown } | EventTarget | null;
}

/** The texts of the empty-state block, taken from the reply's `setting`. */
export interface EmptyState {
  title: string;
  message: string;
}

export interface PagedListConfig<T, R> {
  /** Rows per page; more is asked for only while the last page came back full. */
  pageSize: number;
  /** The request for the page that starts at row offset `page`. */
  load: (page: number) => Observable<ServiceReply<T>>;
  /** The rows of an accepted reply. */
  rows: (reply: ServiceReply<T>) => R[] | null | undefined;
  /** Runs for every accepted page of the current generation, after the rows are in place. */
  onPage?: (reply: ServiceReply<T>, first: boolean) => void;
  /** Runs for a refused page of the current generation (after the shared refusal steps). */
  onRefused?: (reply: ServiceReply<T>, first: boolean) => void;
  /** Runs for a page of the current generation that failed in transport (after `Logout`). */
  onFailure?: (failure: TransportFailure, first: boolean) => void;
  /** A refused next page ends the paging (no further page is asked for) when true. */
  refusedNextStops?: boolean;
  /** Overlay of the first page and of further pages; the first shows `LoadingPresent` by default. */
  firstOverlay?: RequestSteps<T>['overlay'];
  nextOverlay?: RequestSteps<T>['overlay'];
  /** Delay before a pull reloads the first page; 500 ms unless a list says otherwise. */
  refreshDelayMs?: number;
  /** Toast the `message` of every accepted page (the routine texts are dropped by the toast). */
  toastOnSuccess?: boolean;
  /**
   * 'no-rows' (default): the empty state shows while a loaded list has no row. 'message': it
   * shows whenever the last accepted first page carried a non-empty `message` in its `setting`,
   * whatever the number of rows, as the service's list screens expect.
   */
  emptyWhen?: 'no-rows' | 'message';
  /** A refused first page leaves the rows, paging and empty state as they were. */
  keepRowsOnRefusal?: boolean;
  /** Runs at the start of every first page, before its request (a pull's included). */
  beforeFirst?: () => void;
  /**
   * What `page` counts: 'rows' (default), the offset of the first row asked for (0, 10, 20);
   * 'pages', the number of the page (0, 1, 2).
   */
  counts?: 'rows' | 'pages';
  /**
   * Only further pages decide whether more is asked for: the end-of-list trigger stands from
   * every first page on (a short first page is still followed by one more request), and a
   * refused first page leaves it and the empty-state texts as they were.
   */
  nextPagesJudge?: boolean;
}

function complete(event: CompletableEvent | undefined): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  if (typeof target?.complete === 'function') {
    void target.complete();
  }
}

/**
 * The one paged list: a first page, further pages while the last one came back full, and a
 * pull that reloads. The offset moves only when a page arrives, so a failed or refused next
 * page is asked for again by the next scroll; a first page starts a new generation, and a reply
 * of an older generation is dropped.
 */
export class PagedList<T, R> {
  private readonly rowsState: WritableSignal<R[]> = signal([]);
  private readonly moreState = signal(false);
  private readonly loadedState = signal(false);
  private readonly emptyState: WritableSignal<EmptyState | null> = signal(null);
  private generation = 0;
  private pending: Subscription | null = null;
  private loadingFirst = false;
  private loadingNext = false;
  /** A first page is in but not drawn yet: the screen still shows the list it replaces. */
  private drawingFirst = false;
  // Present when the list is built with its screen; a list built by hand (tests) has none.
  private readonly injector = currentInjector();

  /** Row offset of the last page that arrived. */
  private offset = 0;

  readonly rows: Signal<R[]> = this.rowsState.asReadonly();
  /** True while a further page may be asked for (bind the infinite scroll's `disabled` to its negation). */
  readonly more: Signal<boolean> = this.moreState.asReadonly();
  /** True once a first page of the current generation has come back accepted. */
  readonly loaded: Signal<boolean> = this.loadedState.asReadonly();
  /** The empty-state texts while the list is loaded and has no row, else null. */
  readonly empty: Signal<EmptyState | null> = computed(() => {
    if (this.config.emptyWhen === 'message') {
      const state = this.emptyState();
      return this.loadedState() && state && state.message !== '' ? state : null;
    }
    return this.loadedState() && this.rowsState().length === 0 ? this.emptyState() : null;
  });

  constructor(
    private readonly requests: ScreenRequests,
    private readonly config: PagedListConfig<T, R>,
  ) {}

  /**
   * Which first page the list now shows; it changes with every first page and cancel. A reply
   * of another request made under an earlier one (a decision on a row) is stale when it differs.
   */
  get generationId(): number {
    return this.generation;
  }

  /** The offset (or page number) the next page will be asked for; an empty list asks again. */
  get nextPage(): number {
    if (this.rowsState().length === 0) {
      return this.offset;
    }
    return this.offset + (this.config.counts === 'pages' ? 1 : this.config.pageSize);
  }

  /** Loads the first page, dropping whatever an earlier load still has under way. */
  first(): void {
    this.config.beforeFirst?.();
    const generation = ++this.generation;
    this.pending?.unsubscribe();
    this.loadingNext = false;
    this.drawingFirst = false;
    // Until this first page is in, the offset is the old list's: a scroll asks for nothing.
    this.loadingFirst = true;
    if (this.config.nextPagesJudge) {
      this.moreState.set(true);
    }
    const pending = this.requests.run(this.config.load(0), {
      overlay: this.config.firstOverlay ?? 'LoadingPresent',
      toastOnSuccess: this.config.toastOnSuccess ?? false,
      success: (reply) => {
        if (generation !== this.generation) {
          return;
        }
        const rows = this.config.rows(reply) ?? [];
        this.offset = 0;
        this.rowsState.set([...rows]);
        if (!this.config.nextPagesJudge) {
          this.moreState.set(rows.length >= this.config.pageSize);
        }
        this.emptyState.set(emptyFrom(reply.setting));
        this.loadedState.set(true);
        this.config.onPage?.(reply, true);
        this.holdNextUntilDrawn(generation);
      },
      refused: (reply) => {
        if (generation !== this.generation) {
          return;
        }
        if (this.config.nextPagesJudge) {
          this.offset = 0;
          this.rowsState.set([]);
          this.loadedState.set(true);
        } else if (!this.config.keepRowsOnRefusal) {
          this.rowsState.set([]);
          this.moreState.set(false);
          this.emptyState.set(emptyFrom(reply?.setting));
          this.loadedState.set(true);
        }
        this.config.onRefused?.(reply, true);
      },
      failure: (failure) => {
        if (generation === this.generation) {
          this.config.onFailure?.(failure, true);
        }
      },
    });
    pending.add(() => {
      if (generation === this.generation) {
        this.loadingFirst = false;
      }
    });
    this.pending = pending;
  }

  /** Drops whatever load is under way: its reply changes nothing. */
  cancel(): void {
    this.generation++;
    this.pending?.unsubscribe();
    this.pending = null;
    this.loadingFirst = false;
    this.loadingNext = false;
    this.drawingFirst = false;
  }

  /** Asks for the next page; the scroll trigger is completed whatever the reply. */
  next(event?: CompletableEvent): void {
    if (
      !this.moreState() ||
      this.loadingFirst ||
      this.drawingFirst ||
      this.loadingNext ||
      !this.loadedState()
    ) {
      complete(event);
      return;
    }
    const generation = this.generation;
    const page = this.nextPage;
    this.loadingNext = true;
    const subscription = this.requests.run(this.config.load(page), {
      overlay: this.config.nextOverlay ?? false,
      toastOnSuccess: this.config.toastOnSuccess ?? false,
      success: (reply) => {
        if (generation !== this.generation) {
          return;
        }
        const rows = this.config.rows(reply) ?? [];
        this.offset = page;
        this.rowsState.update((shown) => [...shown, ...rows]);
        this.moreState.set(rows.length >= this.config.pageSize);
        this.config.onPage?.(reply, false);
      },
      refused: (reply) => {
        if (generation !== this.generation) {
          return;
        }
        if (this.config.refusedNextStops) {
          this.moreState.set(false);
        }
        this.config.onRefused?.(reply, false);
      },
      failure: (failure) => {
        if (generation === this.generation) {
          this.config.onFailure?.(failure, false);
        }
      },
    });
    subscription.add(() => {
      if (generation === this.generation) {
        this.loadingNext = false;
      }
      complete(event);
    });
  }

  /**
   * Until a first page is drawn, the screen shows the list before it (emptied, or scrolled to
   * its end) and a scroll event of that list would ask for a next page of the new one.
   */
  private holdNextUntilDrawn(generation: number): void {
    if (!this.injector) {
      return;
    }
    this.drawingFirst = true;
    afterNextRender(
      () => {
        if (generation === this.generation) {
          this.drawingFirst = false;
        }
      },
      { injector: this.injector },
    );
  }

  /** Pull-to-refresh: the indicator is released at once, the first page reloads shortly after. */
  refresh(event?: CompletableEvent): void {
    complete(event);
    this.requests.timer(() => this.first(), this.config.refreshDelayMs ?? 500);
  }

  /** Shows a fixed empty state (e.g. for a screen opened without what it needs). */
  showEmpty(state: EmptyState): void {
    this.generation++;
    this.pending?.unsubscribe();
    this.loadingFirst = false;
    this.drawingFirst = false;
    this.rowsState.set([]);
    this.moreState.set(false);
    this.emptyState.set(state);
    this.loadedState.set(true);
  }

  /** Replaces the rows shown (e.g. after a local removal), keeping the paging state. */
  setRows(rows: R[]): void {
    this.rowsState.set(rows);
  }

  /**
   * Takes out the rows `gone` picks (a record deleted on the service) and goes on from the rows
   * still held: the service's later rows have moved up, so the next page starts at the number
   * of rows held and no row is passed over or shown twice. Only for lists that count rows.
   */
  removeRows(gone: (row: R) => boolean): void {
    const kept = this.rowsState().filter((row) => !gone(row));
    this.rowsState.set(kept);
    this.offset = kept.length === 0 ? 0 : kept.length - this.config.pageSize;
  }
}

function currentInjector(): Injector | null {
  try {
    return inject(Injector);
  } catch {
    return null;
  }
}

function emptyFrom(setting: ServiceSetting | undefined | null): EmptyState {
  return {
    title: typeof setting?.message_title === 'string' ? setting.message_title : '',
    message: typeof setting?.message === 'string' ? setting.message : '',
  };
}
