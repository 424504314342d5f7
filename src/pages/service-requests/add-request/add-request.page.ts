import { Component } from '@angular/core';

/** The new-request form, opened from the service-request list. */
@Component({
  selector: 'app-add-request',
  templateUrl: 'add-request.page.html',
  styleUrl: '../request-form/request-screen.scss',
  standalone: false,
})
export class AddRequestPage {}
