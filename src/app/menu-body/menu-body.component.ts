import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, constructOutline, walletOutline } from 'ionicons/icons';

import { SignOut } from '../../services/sign-out.service';
import { SideMenu } from '../side-menu.service';

/**
 * What the side menu shows: the header with the user, the Budget and PM segment, the entry
 * lists and the sign-out button. `SideMenu` holds the state and the actions; this is fetched
 * only once a user is signed in, so start-up carries none of it.
 */
@Component({
  selector: 'app-menu-body',
  templateUrl: 'menu-body.component.html',
  // The menu lays out its header, content and footer as its own children.
  styles: ':host { display: contents; }',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSegment,
    IonSegmentButton,
  ],
})
export class MenuBodyComponent {
  readonly menu = inject(SideMenu);
  readonly signOut = inject(SignOut);

  constructor() {
    addIcons({ walletOutline, constructOutline, chevronUp, chevronDown });
  }
}
