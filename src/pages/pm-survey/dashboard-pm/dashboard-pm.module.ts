/*
 * Packages the PM dashboard layout as a routed feature: the router creates the page once the
 * parent route's own path has matched, since the child path adds no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { DashboardPmPage } from './dashboard-pm.page';

/**
 * Dropping an Ionic import leaves its tag unknown to the page's template, because declared
 * components resolve tags through this module alone.
 */
@NgModule({
  declarations: [DashboardPmPage],
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: DashboardPmPage }]),
  ],
})
export class DashboardPmPageModule {}
