import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { TaxExemptPage } from './tax-exempt.page';

@NgModule({
  declarations: [TaxExemptPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonFooter,
    RouterModule.forChild([{ path: '', component: TaxExemptPage }]),
  ],
})
export class TaxExemptPageModule {}
