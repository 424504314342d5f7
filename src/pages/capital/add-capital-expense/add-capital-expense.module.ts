/*
 * Declares the capital expense form page, brings in the reactive forms, shared components and
 * Ionic elements available to its template, and maps the empty child path to it, so the page
 * appears at whatever path the parent route mounts the module on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { AddCapitalExpensePage } from './add-capital-expense.page';

/**
 * The page is marked `standalone: false`, so it has to be declared here, and its template can use
 * just the elements imported beside it.
 */
@NgModule({
  declarations: [AddCapitalExpensePage],
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    DateFieldModule,
    RouterModule.forChild([{ path: '', component: AddCapitalExpensePage }]),
    IonContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
  ],
})
export class AddCapitalExpensePageModule {}
