import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ComponentsModule } from '../../../components/components.module';
import { SetupHotelSelectComponent } from './setup-hotel-select.component';
import { SetupListFootComponent } from './setup-list-foot.component';

/** What the three set-up list screens are drawn with. */
@NgModule({
  declarations: [SetupHotelSelectComponent, SetupListFootComponent],
  imports: [
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: [
    SetupHotelSelectComponent,
    SetupListFootComponent,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
export class SetupListModule {}
