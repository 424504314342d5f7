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
import { ManageItemsPage } from './manage-items.page';

export { ManageItemsPage } from './manage-items.page';

@NgModule({
  declarations: [ManageItemsPage],
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ManageItemsPage }]),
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
export class ManageItemsPageModule {}
