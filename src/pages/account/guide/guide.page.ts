import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';

/** Two fixed guide cards, each with the bundled sample clip; nothing here plays or reacts. */
@Component({
  selector: 'app-guide',
  templateUrl: 'guide.page.html',
  styleUrl: 'guide.page.scss',
  standalone: false,
})
export class GuidePage {
  readonly videoSrc = 'assets/video/guide-sample.mp4';
  readonly guides = [1, 2];

  constructor() {
    addIcons({ playCircle });
  }
}
