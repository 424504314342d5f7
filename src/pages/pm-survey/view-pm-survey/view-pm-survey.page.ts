import { Component } from '@angular/core';

@Component({
  selector: 'app-view-pm-survey',
  templateUrl: 'view-pm-survey.page.html',
  styleUrl: 'view-pm-survey.page.scss',
  standalone: false,
})
export class ViewPmSurveyPage {}
