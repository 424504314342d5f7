/*
 * Serves the expense search form at this module's root path. Besides the Ionic inputs and selects
 * it brings in the shared components and the date field module, which the form's template can use
 * only because they are imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { SearchPage } from './search.page';

/**
 * The page is declared and routed in the same module, so loading the route brings the form with
 * its building blocks.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    DateFieldModule,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchPageModule {}
