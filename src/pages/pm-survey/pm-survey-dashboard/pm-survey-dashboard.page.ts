import { Component } from '@angular/core';

@Component({
  selector: 'app-pm-survey-dashboard',
  templateUrl: 'pm-survey-dashboard.page.html',
  styleUrl: 'pm-survey-dashboard.page.scss',
  standalone: false,
})
export class PMSurveyDashboardPage {}
