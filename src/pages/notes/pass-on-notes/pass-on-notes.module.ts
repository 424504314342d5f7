/*
 * Bundles the notes list page with its pin pipe and mounts it at the empty child path, so the
 * parent route that loads this module decides the address. The page and NotePinnedPipe are not
 * standalone and have to be declared here, while NoteHtmlPipe and the Ionic parts are imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { PeriodDayPickerModule } from '../../../components/period-choice/period-day-picker.module';
import { NoteHtmlPipe } from '../note-html/note-html.pipe';
import { NotePinnedPipe, PassOnNotesPage } from './pass-on-notes.page';

/**
 * An Ionic element newly used in the page's template has to join these imports, or Angular does
 * not know its tag.
 */
@NgModule({
  declarations: [PassOnNotesPage, NotePinnedPipe],
  imports: [
    ComponentsModule,
    PeriodChoiceModule,
    PeriodDayPickerModule,
    NoteHtmlPipe,
    RouterModule.forChild([{ path: '', component: PassOnNotesPage }]),
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
  ],
})
export class PassOnNotesPageModule {}
