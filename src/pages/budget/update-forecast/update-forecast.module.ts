/*
 * Declares the forecast page and serves it at the empty child path of the route that loads this
 * module. ReactiveFormsModule is imported because each line's forecast is held in a FormControl;
 * the Ionic imports supply the elements the page's template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../../components/components.module';
import { UpdateForecastPage } from './update-forecast.page';

@NgModule({
  declarations: [UpdateForecastPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
    IonSpinner,
    IonModal,
    IonDatetime,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: UpdateForecastPage }]),
  ],
})
export class UpdateForecastPageModule {}
