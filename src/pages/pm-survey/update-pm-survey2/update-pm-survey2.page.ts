import { Component } from '@angular/core';

@Component({
  selector: 'app-update-pm-survey2',
  templateUrl: 'update-pm-survey2.page.html',
  styleUrl: 'update-pm-survey2.page.scss',
  standalone: false,
})
export class UpdatePmSurvey2Page {}
