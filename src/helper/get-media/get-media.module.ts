import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GetMediaHelper } from './get-media.helper';

export { GetMediaHelper };

/** The media modal, fetched on first use (or by the preloader once the app has settled). */
@NgModule({
  imports: [IonContent],
  declarations: [GetMediaHelper],
  exports: [GetMediaHelper],
})
export class GetMediaHelperModule {}
