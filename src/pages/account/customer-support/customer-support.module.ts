import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { CustomerSupportPage } from './customer-support.page';
import { ComponentsModule } from '../../../components/components.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CustomerSupportPage }]),
    ComponentsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonIcon,
  ],
  declarations: [CustomerSupportPage],
})
export class CustomerSupportPageModule {}
