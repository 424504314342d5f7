/*
 * Makes the help screen a lazily loadable module: its empty child path shows HelpPage at whatever
 * address the parent route has. HelpPage is declared here rather than standalone, so its template
 * draws on this module's imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { HelpPage } from './help.page';
import { ComponentsModule } from '../../../components/components.module';

/**
 * An Ionic component newly used in the page's template has to be listed here as well.
 */
@NgModule({
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
    ComponentsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonIcon,
    IonButton,
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
