/*
 * Makes the add-expense screen routable and gives its template what it uses. The empty child path
 * resolves to AddExpensePage, so the URL in front of it comes from the parent route that loads
 * this module. Because the page is not standalone, a control or shared component its template uses
 * has to be imported here, or Angular will not recognise the tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { BudgetFiguresModule } from '../../../components/budget-figures/budget-figures.module';
import { ComponentsModule } from '../../../components/components.module';
import { AddExpensePage } from './add-expense.page';

@NgModule({
  declarations: [AddExpensePage],
  imports: [
    ComponentsModule,
    BudgetFiguresModule,
    RouterModule.forChild([{ path: '', component: AddExpensePage }]),
    IonContent,
    IonButton,
    IonCheckbox,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
  ],
})
export class AddExpensePageModule {}
