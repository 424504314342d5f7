import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { FieldBlockModule } from '../../../components/field-block/field-block.module';
import { SetupFormCardComponent } from './setup-form-card/setup-form-card.component';

/** What the three set-up forms are drawn with: the card, the field block and the inputs. */
@NgModule({
  declarations: [SetupFormCardComponent],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonInput,
    FieldBlockModule,
    ReactiveFormsModule,
  ],
  exports: [SetupFormCardComponent, FieldBlockModule, ReactiveFormsModule, IonInput],
})
export class SetupFormModule {}
