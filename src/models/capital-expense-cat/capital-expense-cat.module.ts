import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../components/components.module';
import { CapitalExpenseCatPage } from './capital-expense-cat.page';

export { CapitalExpenseCatPage } from './capital-expense-cat.page';

/** The account form, opened as a modal by the capital expense form; it has no route. */
@NgModule({
  declarations: [CapitalExpenseCatPage],
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSpinner,
  ],
})
export class CapitalExpenseCatPageModule {}
