/*
 * Mounts the read-only note page at the empty child path and supplies the shared components, the
 * content element and the standalone body-cleaning pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { NoteHtmlPipe } from '../note-html/note-html.pipe';
import { ShowPassOnNotePage } from './show-pass-on-note.page';

@NgModule({
  declarations: [ShowPassOnNotePage],
  imports: [
    ComponentsModule,
    NoteHtmlPipe,
    RouterModule.forChild([{ path: '', component: ShowPassOnNotePage }]),
    IonContent,
  ],
})
export class ShowPassOnNotePageModule {}
