import { Component } from '@angular/core';

@Component({
  selector: 'app-pm-survey2',
  templateUrl: 'pm-survey2.page.html',
  styleUrl: 'pm-survey2.page.scss',
  standalone: false,
})
export class PmSurvey2Page {}
