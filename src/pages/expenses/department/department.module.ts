/*
 * Declares the department page and maps the module's empty child path to it, so the parent route
 * that loads the module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { DepartmentPage } from './department.page';

@NgModule({
  declarations: [DepartmentPage],
  imports: [
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: DepartmentPage }]),
  ],
})
export class DepartmentPageModule {}
