// Interim stand-ins until the shared survey records land; removed on merge.
import type { ModalController } from '@ionic/angular/modal-controller';
import { ServiceReply, UserData } from '../../../services/service-reply';

export interface PMRoom {
  roomId: number | string;
  room: string;
  [f: string]: unknown;
}
export interface PMOption {
  id: number | string;
  name: string;
}
export interface PMOptionType {
  name: string;
  options: PMOption[];
}
export interface PMSurveyItem {
  itemId: number | string;
  item: string;
  categoryId: number | string;
  status: string;
  comment?: string | null;
  itemImage?: string;
  [f: string]: unknown;
}
export interface PMSurveyCategory {
  categoryId: number | string;
  category: string;
  optionsTypeId: number | string;
}
export interface PMItem {
  itemId: number | string;
  item: string;
  categoryId: number | string;
  status: string;
}
export interface PMSurveyTemplate {
  categories: (PMSurveyCategory & { items: PMSurveyItem[] })[];
  optionType: PMOptionType[];
}
export interface PMSurveyRoomListData {
  surveyRoomArr: PMRoom[];
  currentDate: string;
  currentQuarter: number | string;
}
export interface UploadSurveyItemData {
  image_name: string;
}
export const VIEW_IMAGE_KEY = 'viewimg';

export function hasSurveyData(reply: ServiceReply<unknown>): boolean {
  const d = reply?.data as unknown;
  return d !== undefined && d !== null && d !== false && d !== 0 && d !== '';
}
export function surveyHotel(user: UserData | null, hotelId: number): unknown {
  const own = user?.hotelId;
  return own === 0 || own === '0' || own === undefined ? hotelId : own;
}
export function surveyState(reply: ServiceReply<PMSurveyTemplate>) {
  const data = reply.data!;
  return {
    categories: data.categories.map((c) => ({
      categoryId: c.categoryId,
      category: c.category,
      optionsTypeId: c.optionsTypeId,
    })),
    allItemdata: data.categories.map((c) => c.items),
    optionType: data.optionType,
    Imageurl: String(reply.setting?.imgPath ?? ''),
    imgPath_temp: String(reply.setting?.imgPath_temp ?? ''),
  };
}
export function surveySave(s: {
  userId: unknown;
  hotelId: unknown;
  roomId: unknown;
  signatureImage: string;
  categories: PMSurveyCategory[];
  allItemdata: PMSurveyItem[][];
}) {
  return {
    userId: s.userId,
    hotelId: s.hotelId,
    roomId: s.roomId,
    signatureImage: s.signatureImage,
    surveydata: s.allItemdata.map((itemData, k) => ({
      categoryId: s.categories[k].categoryId,
      itemData,
    })),
  };
}
export async function openSignatureModal(modalCtrl: ModalController): Promise<string | null> {
  const modal = await modalCtrl.create({ component: class {} });
  await modal.present();
  const { data } = await modal.onDidDismiss<{ signbase64?: string }>();
  return data?.signbase64 ?? null;
}
export async function openItemPhotoViewer(
  modalCtrl: ModalController,
  item: PMSurveyItem,
): Promise<void> {
  const modal = await modalCtrl.create({
    component: class {},
    componentProps: { dataservey: item, statuscheck: 0 },
  });
  await modal.present();
  await modal.onDidDismiss();
}
