import { Component } from '@angular/core';

/** A bare "Survey By" page reached by its address only; its "Add" does nothing. */
@Component({
  selector: 'app-survey-by-popup',
  templateUrl: 'survey-by-popup.page.html',
  styleUrl: 'survey-by-popup.page.scss',
  standalone: false,
})
export class SurveyByPopupPage {}
