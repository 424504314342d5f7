import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ManageTeamsEditDeleteComponent } from './manage-teams-edit-delete.component';

export { ManageTeamsEditDeleteComponent };

/** The option-list popover, fetched on first use (or by the preloader once the app has settled). */
@NgModule({
  imports: [IonList, IonItem, IonLabel],
  declarations: [ManageTeamsEditDeleteComponent],
  exports: [ManageTeamsEditDeleteComponent],
})
export class ManageTeamsEditDeleteModule {}
