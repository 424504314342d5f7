import { Component } from '@angular/core';

@Component({
  selector: 'app-pm-dashboard',
  templateUrl: 'pm-dashboard.page.html',
  styleUrl: 'pm-dashboard.page.scss',
  standalone: false,
})
export class PmDashboardPage {}
