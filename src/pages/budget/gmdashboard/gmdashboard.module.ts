import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { GMDashboardPage } from './gmdashboard.page';

@NgModule({
  declarations: [GMDashboardPage],
  imports: [
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: GMDashboardPage }]),
  ],
})
export class GMDashboardPageModule {}
