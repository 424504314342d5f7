import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmDashboardStatusPage } from './pm-dashboard-status.page';

@NgModule({
  declarations: [PmDashboardStatusPage],
  imports: [
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PmDashboardStatusPage }]),
  ],
})
export class PmDashboardStatusPageModule {}
