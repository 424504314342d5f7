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
import { ManageCategoryPage } from './manage-category.page';

export { ManageCategoryPage } from './manage-category.page';

@NgModule({
  declarations: [ManageCategoryPage],
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ManageCategoryPage }]),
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
export class ManageCategoryPageModule {}
