/*
 * Declares the page that lists a hotel's capital expenses, supplies the Ionic and shared
 * components for its template, and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { CapitalExpenseInnerPage } from './capital-expense-inner.page';

/**
 * Template elements resolve against these imports, so a new Ionic tag needs its component added.
 */
@NgModule({
  declarations: [CapitalExpenseInnerPage],
  imports: [
    IonContent,
    IonBadge,
    IonFab,
    IonFabButton,
    IonIcon,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CapitalExpenseInnerPage }]),
  ],
})
export class CapitalExpenseInnerPageModule {}
