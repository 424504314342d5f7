import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import type { SetupFormResult } from '../../../services/api/pm-setup.models';
import type { PMId } from '../../../services/api/pm-survey.models';

export type SetupFormKind = 'room' | 'category' | 'item';

/** What an opener hands a set-up form. */
export interface SetupFormProps {
  hotelId: PMId;
  pageStatus?: 'Add' | 'Edit';
  /** The item form's category. */
  categoryId?: PMId;
  roomDetail?: unknown;
  categoryDetail?: unknown;
  itemDetail?: unknown;
}

/** Each form through its module, so the form comes with what its module declares. */
const FORMS: Record<SetupFormKind, () => Promise<Type<unknown>>> = {
  room: () => import('../add-room/add-room.module').then((m) => m.AddRoomPage),
  category: () => import('../addcategoty/addcategoty.module').then((m) => m.AddcategotyPage),
  item: () => import('../add-item/add-item.module').then((m) => m.AddItemPage),
};

/** Opens a set-up form and waits for it to close: true after an accepted save. */
export async function openSetupForm(
  modalCtrl: ModalController,
  kind: SetupFormKind,
  props: SetupFormProps,
): Promise<boolean> {
  const component = await FORMS[kind]();
  const modal = await modalCtrl.create({
    component,
    componentProps: { ...props },
    cssClass: 'custom-modal addcategorymodel',
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<SetupFormResult>();
  return data?.status === true;
}
