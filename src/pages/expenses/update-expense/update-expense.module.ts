/*
 * Makes the expense change form loadable as a routed feature: it declares the page, brings in the
 * Ionic elements and shared components its template draws on, and binds the page to the empty
 * child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { BudgetFiguresModule } from '../../../components/budget-figures/budget-figures.module';
import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { UpdateExpensePage } from './update-expense.page';

/**
 * The page is `standalone: false`, so its template knows just the elements imported here, and a
 * new Ionic element needs its own entry. The empty path adds nothing to the address under which a
 * parent route loads this module.
 */
@NgModule({
  declarations: [UpdateExpensePage],
  imports: [
    IonContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    ComponentsModule,
    BudgetFiguresModule,
    DateFieldModule,
    RouterModule.forChild([{ path: '', component: UpdateExpensePage }]),
  ],
})
export class UpdateExpensePageModule {}
