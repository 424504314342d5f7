/*
 * Routes the create-work-order page at the empty child path and supplies the controls for its
 * template. The page is declared, not imported, because it is not standalone; the people select
 * and the date field come through their own modules, which must stay listed for their elements to
 * be recognised.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { PeopleSelectModule } from '../people-select/people-select.module';
import { CreateWorkOrderPage } from './create-work-order.page';

@NgModule({
  declarations: [CreateWorkOrderPage],
  imports: [
    ComponentsModule,
    DateFieldModule,
    IonContent,
    IonButton,
    IonIcon,
    PeopleSelectModule,
    IonTextarea,
    IonFooter,
    RouterModule.forChild([{ path: '', component: CreateWorkOrderPage }]),
  ],
})
export class CreateWorkOrderPageModule {}
