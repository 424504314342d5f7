/*
 * Exercises PagedList against requests that the test answers by hand, in whatever order a case
 * needs. The hand-answered loaders note the requested position in `asked` and add an open Subject
 * to `replies`, so the same index in both arrays belongs to one request. A case calls `first`,
 * `next` or `refresh`, settles a request through `answer` or the Subject's `error`, and then reads
 * the list's signals. Lists built inside a test share these two arrays with the outer one, so
 * indexes count requests across the whole test.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { RecordingConstant } from '../testing/fakes';
import { Constant } from './constant.service';
import { PagedList } from './paged-list';
import { RequestSequence } from './request-sequence.service';
import { ScreenRequests } from './screen-requests';
import { ServiceReply } from './service-reply';

type Reply = ServiceReply<number[]>;

/** A screen lifetime that a test ends by hand. */
function screenLifetime(): { destroyRef: DestroyRef; destroy: () => void } {
  const callbacks: (() => void)[] = [];
  const destroyRef = {
    // The returned unregister function does nothing: a callback stays on the list and runs at
    // `destroy`.
    onDestroy: (fn: () => void) => {
      callbacks.push(fn);
      return () => undefined;
    },
  } as unknown as DestroyRef;
  return { destroyRef, destroy: () => callbacks.forEach((fn) => fn()) };
}

/**
 * Consecutive numbers make the origin of a row visible: rows(10, 9) is 10 to 18, the short second
 * page after rows(0, 10).
 */
function rows(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

describe('PagedList', () => {
  let asked: number[];
  let replies: Subject<Reply>[];
  let list: PagedList<number[], number>;
  let screen: ReturnType<typeof screenLifetime>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: Constant, useValue: new RecordingConstant() }],
    });
    asked = [];
    replies = [];
    screen = screenLifetime();
    // This list is built outside an injection context, so the tests can call `next` straight after
    // an answered first page without drawing anything in between.
    list = newList();
  });

  /** A list of 10-row pages whose requests the test answers. */
  function newList(): PagedList<number[], number> {
    const requests = new ScreenRequests(TestBed.inject(RequestSequence), screen.destroyRef);
    return new PagedList(requests, {
      pageSize: 10,
      load: (page): Observable<Reply> => {
        asked.push(page);
        // A Subject holds no reply of its own, so the request stays under way until the test
        // settles it. That makes overlapping loads and late replies possible.
        const reply = new Subject<Reply>();
        replies.push(reply);
        return reply;
      },
      rows: (reply) => reply.data,
    });
  }

  // One value followed by completion, as an HTTP call delivers its reply. Transport failures go
  // through `replies[index].error` instead.
  function answer(index: number, reply: Reply): void {
    replies[index].next(reply);
    replies[index].complete();
  }

  // Ten rows fill the page of 10, so offset 10 is asked for. The nine that follow are a short
  // page: 19 rows are held, `more` turns false and the last `next` adds no request.
  it('asks for the next offset only after a full page, and completes the scroll trigger', () => {
    list.first();
    answer(0, { status: true, data: rows(0, 10) });
    const complete = vi.fn();
    list.next({ target: { complete } } as never);
    expect(asked).toEqual([0, 10]);
    answer(1, { status: true, data: rows(10, 9) });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(list.rows()).toHaveLength(19);
    expect(list.more()).toBe(false);
    list.next({ target: { complete } } as never);
    expect(asked).toEqual([0, 10]);
  });

  // A refusal is a reply with status false, a failure is an error of the stream. Neither moves the
  // offset, so 10 is asked for three times in a row.
  it('keeps the offset when a next page is refused or fails, and asks the same rows again', () => {
    list.first();
    answer(0, { status: true, data: rows(0, 10) });
    list.next();
    answer(1, { status: false, message: 'No' });
    list.next();
    replies[2].error({ status: 500 });
    list.next();
    expect(asked).toEqual([0, 10, 10, 10]);
  });

  it('drops a next page that a newer first page replaced', () => {
    list.first();
    answer(0, { status: true, data: rows(0, 10) });
    list.next();
    list.first();
    // Reply 1 belongs to the replaced request for offset 10. Its rows start at 100, so they would
    // stand out if they were appended or shown.
    answer(1, { status: true, data: rows(100, 10) });
    answer(2, { status: true, data: rows(0, 3) });
    expect(list.rows()).toEqual(rows(0, 3));
  });

  it('asks for no next page while a reload of the first page is under way', () => {
    list.first();
    answer(0, { status: true, data: rows(0, 10) });
    list.first();
    const complete = vi.fn();
    list.next({ target: { complete } } as never);
    // The trigger is completed although nothing was requested; without that call the scroll
    // control would go on waiting. Once the reload is answered, paging resumes at 10, not 20.
    expect([asked, complete.mock.calls.length]).toEqual([[0, 0], 1]);
    answer(1, { status: true, data: rows(0, 10) });
    list.next();
    expect(asked).toEqual([0, 0, 10]);
  });

  it('built with its screen, asks for no next page until the first page is drawn', () => {
    // The injection context is what sets this list apart from the one in beforeEach: here a
    // further page has to wait for a rendering pass, which `TestBed.tick` supplies below.
    const drawn = TestBed.runInInjectionContext(newList);
    drawn.first();
    answer(0, { status: true, data: rows(0, 10) });
    // The screen still shows the list before (emptied): its scroll trigger asks for nothing.
    const complete = vi.fn();
    drawn.next({ target: { complete } } as never);
    expect([asked, complete.mock.calls.length]).toEqual([[0], 1]);
    TestBed.tick();
    drawn.next();
    expect(asked).toEqual([0, 10]);
  });

  it('shows the empty state from setting only once a first page came back empty', () => {
    // Null before any load keeps "not loaded yet" distinct from "loaded and empty".
    expect(list.empty()).toBeNull();
    list.first();
    answer(0, {
      status: true,
      data: [],
      setting: { message_title: 'Nothing', message: 'No rows' },
    });
    expect(list.empty()).toEqual({ title: 'Nothing', message: 'No rows' });
  });

  describe('lists that keep what they show on a refusal', () => {
    // Pairs of the failure and whether it hit a first page.
    let failures: [unknown, boolean][];
    let keeping: PagedList<number[], number>;

    beforeEach(() => {
      failures = [];
      const requests = new ScreenRequests(TestBed.inject(RequestSequence), screen.destroyRef);
      keeping = new PagedList(requests, {
        pageSize: 10,
        load: (page): Observable<Reply> => {
          asked.push(page);
          const reply = new Subject<Reply>();
          replies.push(reply);
          return reply;
        },
        rows: (reply) => reply.data,
        keepRowsOnRefusal: true,
        refusedNextStops: true,
        onFailure: (failure, first) => failures.push([failure, first]),
      });
      keeping.first();
      // This uses up request 0, so the tests of this group answer from index 1 on.
      answer(0, { status: true, data: rows(0, 10) });
    });

    it('keeps the rows and the paging when a reload of the first page is refused', () => {
      keeping.first();
      answer(1, { status: false, message: 'No' });
      expect(keeping.rows()).toEqual(rows(0, 10));
      expect(keeping.more()).toBe(true);
    });

    // With refusedNextStops a refusal ends the paging, whereas by default the same offset would be
    // asked for again.
    it('stops paging on a refused next page, keeping the rows', () => {
      keeping.next();
      answer(1, { status: false, message: 'No' });
      expect(keeping.rows()).toEqual(rows(0, 10));
      expect(keeping.more()).toBe(false);
      keeping.next();
      expect(asked).toEqual([0, 10]);
    });

    // refusedNextStops covers refusals and not broken requests: after the error, offset 10 is
    // requested a second time. The `false` in the pair marks a next page.
    it('reports a next page that failed in transport and asks the same offset again', () => {
      keeping.next();
      replies[1].error({ status: 0 });
      expect(failures).toEqual([[{ status: 0 }, false]]);
      keeping.next();
      expect(asked).toEqual([0, 10, 10]);
    });
  });

  it('runs nothing once the screen is gone', () => {
    const seen = vi.fn();
    const requests = new ScreenRequests(TestBed.inject(RequestSequence), screen.destroyRef);
    const other = new PagedList(requests, {
      pageSize: 10,
      // `of` answers as soon as it is subscribed to, so a load that did run would have reached
      // `onPage` before the expectation.
      load: () => of({ status: true, data: [1] } as Reply),
      rows: (reply) => reply.data,
      onPage: seen,
    });
    screen.destroy();
    other.first();
    expect(seen).not.toHaveBeenCalled();
  });
  describe('options of a list', () => {
    // The given options are spread last, so a case can also replace the defaults set here.
    function optioned(
      config: Partial<ConstructorParameters<typeof PagedList<number[], number>>[1]>,
    ) {
      const requests = new ScreenRequests(TestBed.inject(RequestSequence), screen.destroyRef);
      return new PagedList<number[], number>(requests, {
        pageSize: 10,
        load: (page): Observable<Reply> => {
          asked.push(page);
          const reply = new Subject<Reply>();
          replies.push(reply);
          return reply;
        },
        rows: (reply) => reply.data,
        ...config,
      });
    }

    it('keeps the rows and paging of a refused first page when asked to', () => {
      const keeping = optioned({ keepRowsOnRefusal: true });
      keeping.first();
      answer(0, { status: true, data: rows(0, 10) });
      keeping.first();
      answer(1, { status: false, message: 'No' });
      expect(keeping.rows()).toEqual(rows(0, 10));
      expect(keeping.more()).toBe(true);
    });

    // Under "message" the text in the reply's setting is enough, even beside three rows; under
    // "no-rows" those three rows keep the empty state null.
    it.each([
      ['no-rows' as const, 3, null],
      ['message' as const, 3, { title: 'T', message: 'M' }],
      ['message' as const, 0, { title: 'T', message: 'M' }],
    ])('with emptyWhen %s and %i rows the empty state is %j', (emptyWhen, count, shown) => {
      const other = optioned({ emptyWhen });
      other.first();
      answer(0, {
        status: true,
        data: rows(0, count),
        setting: { message_title: 'T', message: 'M' },
      });
      expect(other.empty()).toEqual(shown);
    });

    it('runs beforeFirst ahead of every first page, a pull included, and not before a next page', () => {
      vi.useFakeTimers();
      const before: number[] = [];
      // Storing the number of requests made so far proves the order: 0 means ahead of the first
      // load, and 2 means after offsets 0 and 10 but ahead of the reload. A hook run after its
      // load would give 1 and 3.
      const other = optioned({ beforeFirst: () => before.push(asked.length) });
      other.first();
      answer(0, { status: true, data: rows(0, 10) });
      other.next();
      other.refresh();
      // The clock is faked before `refresh` is called, so the pull's request can be brought about
      // without a real wait.
      vi.advanceTimersByTime(500);
      vi.useRealTimers();
      expect(before).toEqual([0, 2]);
      expect(asked).toEqual([0, 10, 0]);
    });

    it('a fixed empty state drops the load under way', () => {
      const other = optioned({});
      other.first();
      other.showEmpty({ title: 'Gone', message: 'Not here' });
      // The reply arrives after the fixed state was set; its ten rows must neither show nor clear
      // the message.
      answer(0, { status: true, data: rows(0, 10) });
      expect(other.rows()).toEqual([]);
      expect(other.empty()).toEqual({ title: 'Gone', message: 'Not here' });
    });

    // Three rows of 10 would normally end the list, but here `more` stays true and offset 10 is
    // tried. The short second page then ends it. After an empty first page the next request is for
    // 0 again.
    it('lets only further pages judge: a short first page is followed once, an empty list asks again', () => {
      const list = optioned({ nextPagesJudge: true });
      list.first();
      answer(0, { status: true, data: rows(0, 3) });
      expect(list.more()).toBe(true);
      list.next();
      expect(asked).toEqual([0, 10]);
      answer(1, { status: true, data: rows(10, 2) });
      expect(list.more()).toBe(false);

      list.first();
      answer(2, { status: true, data: [] });
      list.next();
      answer(3, { status: true, data: [] });
      // The first two requests belong to the earlier round, so the comparison starts at the third.
      expect(asked.slice(2)).toEqual([0, 0]);
    });

    // The refusal carries no setting, so the text still shown is the one from the accepted reply
    // before it. The rows are dropped because keepRowsOnRefusal is not set.
    it('keeps the trigger and the empty state after a refused first page', () => {
      const list = optioned({ nextPagesJudge: true });
      list.first();
      answer(0, {
        status: true,
        data: rows(0, 3),
        setting: { message: 'Nothing yet', message_title: 'Empty' },
      });
      list.first();
      answer(1, { status: false, message: 'No' });
      expect(list.rows()).toEqual([]);
      expect(list.more()).toBe(true);
      expect(list.empty()).toEqual({ title: 'Empty', message: 'Nothing yet' });
    });

    // The position handed to `load` goes up by one per page here, where the default would give 0,
    // 10, 20.
    it('counts pages 0, 1, 2 when asked to', () => {
      const list = optioned({ counts: 'pages' });
      list.first();
      answer(0, { status: true, data: rows(0, 10) });
      list.next();
      answer(1, { status: true, data: rows(10, 10) });
      list.next();
      expect(asked).toEqual([0, 1, 2]);
    });

    // Twenty rows less the removed one leave 19, and that is the next offset. If the server's list
    // has closed up too, asking for 20 would skip the row that moved to 19. With all rows removed
    // the list starts over at 0.
    it('goes on from the rows held after a removal, so no row is passed over', () => {
      const list = optioned({});
      list.first();
      answer(0, { status: true, data: rows(0, 10) });
      list.next();
      answer(1, { status: true, data: rows(10, 10) });
      list.removeRows((row) => row === 4);
      list.next();
      expect(asked).toEqual([0, 10, 19]);
      answer(2, { status: true, data: rows(20, 10) });
      list.removeRows(() => true);
      list.next();
      expect(asked.at(-1)).toBe(0);
    });
  });
});
