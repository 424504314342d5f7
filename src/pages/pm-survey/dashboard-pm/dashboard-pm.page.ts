import { Component } from '@angular/core';

/**
 * The layout of a PM dashboard's filter row with nothing under it. Its controls only show
 * what was chosen; it asks for nothing and keeps nothing.
 */
@Component({
  selector: 'app-dashboard-pm',
  templateUrl: 'dashboard-pm.page.html',
  styleUrl: 'dashboard-pm.page.scss',
  standalone: false,
})
export class DashboardPmPage {}
