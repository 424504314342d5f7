import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

/** The service-request edit form; it loads no request and shows the form empty. */
@Component({
  selector: 'app-edit-request',
  templateUrl: 'edit-request.page.html',
  styleUrl: '../request-form/request-screen.scss',
  standalone: false,
})
export class EditRequestPage {
  constructor() {
    addIcons({ trashOutline });
  }
}
