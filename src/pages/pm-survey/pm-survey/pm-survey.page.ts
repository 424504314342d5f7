import { Component } from '@angular/core';

@Component({
  selector: 'app-pm-survey',
  templateUrl: 'pm-survey.page.html',
  styleUrl: 'pm-survey.page.scss',
  standalone: false,
})
export class PmSurveyPage {}
