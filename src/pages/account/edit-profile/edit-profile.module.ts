/*
 * Registers EditProfilePage as the component of this module's empty child path, so it appears at
 * whatever address the module is mounted under, and gathers the form, shared and Ionic pieces for
 * its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { EditProfilePage } from './edit-profile.page';
import { ComponentsModule } from '../../../components/components.module';

/**
 * EditProfilePage is marked `standalone: false`, so its template can use just what this list
 * imports; a new Ionic element there needs an entry here.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: EditProfilePage }]),
    ComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
  ],
  declarations: [EditProfilePage],
})
export class EditProfilePageModule {}
