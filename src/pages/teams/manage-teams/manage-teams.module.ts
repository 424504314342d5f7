import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ComponentsModule } from '../../../components/components.module';
import { ManageTeamsPage } from './manage-teams.page';

export { ManageTeamsPage } from './manage-teams.page';

@NgModule({
  declarations: [ManageTeamsPage],
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ManageTeamsPage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonBadge,
    IonToggle,
  ],
})
export class ManageTeamsPageModule {}
