/*
 * Checks how `DepartmentChoices` fills its list page by page. Each test calls `start`, which
 * builds new fakes and a probe component, and then answers the recorded requests by hand. `settle`
 * has to follow a reply before the rows or the next request are looked at.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RecordingCatalogue, RecordingConstant, settle } from '../testing/fakes';
import { DepartmentRow } from './api/budget.models';
import { Constant } from './constant.service';
import { DepartmentChoices } from './department-choices';
import { screenRequests } from './screen-requests';
import { webServicenew } from './web-servicenew.service';

/**
 * `DepartmentChoices` calls `inject` in its field initialisers, so it must be built in an
 * injection context; a component's own field gives it one.
 */
@Component({ selector: 'app-departments-probe', template: '', standalone: true })
class DepartmentsProbe {
  readonly departments = new DepartmentChoices(screenRequests());
}

const row = (id: number): DepartmentRow => ({
  departmentId: id,
  departmentName: `Department ${id}`,
  expensePer: 0,
  rem_color: '#2e7d32',
  expense: 0,
  remaning: 0,
});
/**
 * Ids run on from `from`: `rows(11, 2)` gives departments 11 and 12.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

describe('DepartmentChoices', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;

  function start(firstPage?: DepartmentRow[]) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant({ userId: 7, roleId: 2, hotelId: 101 });
    // With all three set, the request carries this period; were one an empty string, it would use
    // today's date and the expected body would depend on the clock.
    Object.assign(constant, { year: 2026, month: 'Mar', toMonth: 'Mar' });
    TestBed.configureTestingModule({
      providers: [
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
      ],
    });
    const { departments } = TestBed.createComponent(DepartmentsProbe).componentInstance;
    departments.start(101, firstPage);
    return departments;
  }

  const ids = (d: DepartmentChoices) => d.rows().map((r) => r.departmentId);

  it('completes a full first page with the further pages of the same request, in order, none twice', async () => {
    // The later page repeats the tenth row, as a service whose rows shifted between pages would.
    const departments = start(rows(1, 10));
    expect(ids(departments)).toEqual(rows(1, 10).map((r) => r.departmentId));
    const [second] = catalogue.of('getDashboardDataAPI');
    // `page` is a row offset, not a page number: ten rows already held ask for `page: 10`.
    expect(second.body).toMatchObject({ hotel_id: 101, year: 2026, month: 'Mar', page: 10 });
    // Row 10 is already held and is dropped, so 10 rows plus 3 become 12. Three rows are fewer
    // than a page of 10, which stops the loading.
    second.reply({ status: true, data: { department_data: [row(10), row(11), row(12)] } });
    await settle();
    expect(ids(departments)).toEqual(rows(1, 12).map((r) => r.departmentId));
    // A short page ends it.
    expect(catalogue.of('getDashboardDataAPI')).toHaveLength(1);
    expect(constant.toasts).toEqual([]);
  });

  it('asks for nothing more when the first page is not full', () => {
    const departments = start(rows(1, 7));
    expect(ids(departments)).toHaveLength(7);
    expect(catalogue.calls).toEqual([]);
  });

  // Leaving the page out differs from passing an empty one: an empty array counts as a page that
  // is not full and asks for nothing.
  it('with no stored page, loads from the first row', async () => {
    const departments = start();
    const [first] = catalogue.of('getDashboardDataAPI');
    expect(first.body).toMatchObject({ page: 0 });
    // Ten new rows are a full page, so the next offset is 0 + 10.
    first.reply({ status: true, data: { department_data: rows(1, 10) } });
    await settle();
    const [, second] = catalogue.of('getDashboardDataAPI');
    expect(second.body).toMatchObject({ page: 10 });
    second.reply({ status: true, data: { department_data: rows(11, 2) } });
    await settle();
    expect(ids(departments)).toEqual(rows(1, 12).map((r) => r.departmentId));
  });
});
