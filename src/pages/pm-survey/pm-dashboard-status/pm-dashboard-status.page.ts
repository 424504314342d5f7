import { Component } from '@angular/core';

@Component({
  selector: 'app-pm-dashboard-status',
  templateUrl: 'pm-dashboard-status.page.html',
  styleUrl: 'pm-dashboard-status.page.scss',
  standalone: false,
})
export class PmDashboardStatusPage {}
