import { Component } from '@angular/core';

@Component({
  selector: 'app-update-pm-survey',
  templateUrl: 'update-pm-survey.page.html',
  styleUrl: 'update-pm-survey.page.scss',
  standalone: false,
})
export class UpdatePmSurveyPage {}
