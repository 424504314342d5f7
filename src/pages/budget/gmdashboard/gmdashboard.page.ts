import { Component } from '@angular/core';

@Component({
  selector: 'app-gmdashboard',
  templateUrl: 'gmdashboard.page.html',
  styleUrl: 'gmdashboard.page.scss',
  standalone: false,
})
export class GMDashboardPage {}
