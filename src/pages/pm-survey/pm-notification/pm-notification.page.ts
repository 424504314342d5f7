import { Component } from '@angular/core';

@Component({
  selector: 'app-pm-notification',
  templateUrl: 'pm-notification.page.html',
  styleUrl: 'pm-notification.page.scss',
  standalone: false,
})
export class PmNotificationPage {}
