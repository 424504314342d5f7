import { Component } from '@angular/core';

/** An empty screen kept at its address; nothing leads to it. */
@Component({
  selector: 'app-expense-search',
  templateUrl: 'expense-search.page.html',
  standalone: false,
})
export class ExpenseSearchPage {}
