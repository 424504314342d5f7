import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { ProfilePage } from './profile.page';
import { ComponentsModule } from '../../../components/components.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    ComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonButton,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
