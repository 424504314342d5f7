/*
 * Makes the note editor page loadable as a route of its own: the empty child path leaves the
 * address to whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { QuillModule } from 'ngx-quill';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { CreatePassOnNotePage } from './create-pass-on-note.page';

/**
 * The Ionic elements are imported one by one, so another one used in the page's template has to be
 * added here too.
 */
@NgModule({
  declarations: [CreatePassOnNotePage],
  imports: [
    ComponentsModule,
    DateFieldModule,
    FormsModule,
    QuillModule,
    RouterModule.forChild([{ path: '', component: CreatePassOnNotePage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
})
export class CreatePassOnNotePageModule {}
