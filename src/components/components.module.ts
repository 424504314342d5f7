import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AssetsInfoComponent } from './assets-info/assets-info.component';
import { BudgetTableComponent } from './budget-table/budget-table.component';
import { DecisionButtonsComponent } from './decision-buttons/decision-buttons.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FieldBlockModule } from './field-block/field-block.module';
import { FooterComponent } from './footer/footer.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { ProgressRingComponent } from './progress-ring/progress-ring.component';
import { VendorFieldComponent } from './vendor-field/vendor-field.component';
import { PromptMessageComponent } from './prompt-message/prompt-message.component';

/** Shared components that screens place in their layouts: the page header, the field block, the empty state, the footer tab bar, the progress ring, the vendor field, the accept and reject marks and two placeholders. */
@NgModule({
  declarations: [
    FooterComponent,
    PromptMessageComponent,
    AssetsInfoComponent,
    PageHeaderComponent,
    EmptyStateComponent,
    BudgetTableComponent,
    ProgressRingComponent,
    VendorFieldComponent,
    DecisionButtonsComponent,
  ],
  imports: [
    FieldBlockModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonFooter,
    IonBadge,
  ],
  exports: [
    FooterComponent,
    PromptMessageComponent,
    AssetsInfoComponent,
    PageHeaderComponent,
    EmptyStateComponent,
    FieldBlockModule,
    BudgetTableComponent,
    ProgressRingComponent,
    VendorFieldComponent,
    DecisionButtonsComponent,
  ],
})
export class ComponentsModule {}
