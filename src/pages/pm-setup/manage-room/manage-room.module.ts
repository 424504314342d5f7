import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ComponentsModule } from '../../../components/components.module';
import { ManageRoomPage } from './manage-room.page';

export { ManageRoomPage } from './manage-room.page';

@NgModule({
  declarations: [ManageRoomPage],
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ManageRoomPage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ManageRoomPageModule {}
