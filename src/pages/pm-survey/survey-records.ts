import { isLooselyZero } from '../../helper/loose-zero';
import { isSet } from '../../helper/set-value';
import {
  PMCategoryAnswers,
  PMId,
  PMOption,
  PMOptionType,
  PMSurveyItem,
  PMSurveySave,
  PMSurveyTemplate,
} from '../../services/api/pm-survey.models';
import { ServiceReply, UserData } from '../../services/service-reply';
import { pmRequestBody } from './pm-request-body';

export type {
  PMCategoryAnswers,
  PMOption,
  PMOptionType,
  PMSurveyCategory,
  PMSurveyItem,
  PMSurveyNavState,
  PMSurveyRow,
  PMSurveySave,
  PMSurveyTemplate,
} from '../../services/api/pm-survey.models';

/**
 * The hotel of every survey request: the user's own hotel, or, when that is 0 (a role-1 user,
 * whose record carries 0 as a number or as text), the hotel a dashboard chose last, which is
 * itself 0 while none has been chosen.
 */
export function surveyHotel(user: Pick<UserData, 'hotelId'> | null, chosenHotelId: PMId): PMId {
  const own = user?.hotelId;
  return own === undefined || isLooselyZero(own) ? chosenHotelId : own;
}

/**
 * The acceptance test of the survey requests: a reply counts when its `data` is there and is
 * not null, false, 0 or the empty text. An empty record or list counts. Only then are `status`
 * and `status_code` read.
 */
export function pmDataPresent(reply: ServiceReply<unknown> | null | undefined): boolean {
  return isSet(reply?.data);
}

/** A template category as the screen lists it; its items are held in a parallel list. */
export interface SurveyCategoryHead {
  categoryId: PMId;
  category: string;
  optionsTypeId: number | string;
}

/** What the survey screens hold of a template. */
export interface SurveyState {
  categories: SurveyCategoryHead[];
  /** Position k holds the items of category k, edited in place on the screen. */
  allItemdata: PMSurveyItem[][];
  optionType: PMOptionType[];
  /** Base address of photos stored with a survey. */
  Imageurl: string;
  /** Base address of photos just uploaded. */
  imgPath_temp: string;
}

/** The screen state of a "getCategoryItems" reply; the item lists are the reply's own. */
export function surveyState(reply: ServiceReply<PMSurveyTemplate>): SurveyState {
  const template = reply.data;
  const categories: SurveyCategoryHead[] = [];
  const allItemdata: PMSurveyItem[][] = [];
  for (const { categoryId, category, optionsTypeId, items } of template?.categories ?? []) {
    categories.push({ categoryId, category, optionsTypeId });
    allItemdata.push(Array.isArray(items) ? items : []);
  }
  return {
    categories,
    allItemdata,
    optionType: template?.optionType ?? [],
    Imageurl: textOf(reply.setting?.imgPath),
    imgPath_temp: textOf(reply.setting?.imgPath_temp),
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The scale of a category: the option type at its 1-based `optionsTypeId` in the template's
 * list, whatever the other entries hold; none when that position is not in the list.
 */
export function categoryOptionType(
  optionType: readonly PMOptionType[],
  category: Pick<SurveyCategoryHead, 'optionsTypeId'> | undefined,
): PMOptionType | undefined {
  const position = Number(category?.optionsTypeId);
  return Number.isInteger(position) && position >= 1 ? optionType[position - 1] : undefined;
}

/** The answer columns of a category, in order. */
export function categoryOptions(
  optionType: readonly PMOptionType[],
  category: Pick<SurveyCategoryHead, 'optionsTypeId'> | undefined,
): PMOption[] {
  return categoryOptionType(optionType, category)?.options ?? [];
}

/** Stores an option as the item's answer: its `id` as text, so the option 0 answers "0". */
export function chooseAnswer(item: PMSurveyItem, option: PMOption): void {
  item.status = String(option.id);
}

/** Whether the option is the item's answer (both compared as text). */
export function isChosen(item: PMSurveyItem, option: PMOption): boolean {
  return isAnswered(item) && String(item.status) === String(option.id);
}

/** An item counts as answered once its `status` is a non-empty text; "0" is an answer. */
export function isAnswered(item: PMSurveyItem): boolean {
  return item.status !== undefined && item.status !== null && String(item.status) !== '';
}

export function answeredCount(items: readonly PMSurveyItem[] | undefined): number {
  return (items ?? []).filter(isAnswered).length;
}

/** What a survey save is made of. */
export interface SurveySaveInput {
  user: Pick<UserData, 'userId' | 'hotelId'> | null;
  /** `HotelId` of the application service: the hotel a dashboard chose last. */
  chosenHotelId: PMId;
  roomId: PMId;
  /** The signature modal's `signbase64`. */
  signatureImage: string;
  categories: readonly SurveyCategoryHead[];
  allItemdata: readonly (readonly PMSurveyItem[])[];
  /** Only for the save of a stored survey ("updatePMRoomSurvey"). */
  surveyId?: PMId;
}

/** An item as it goes back: every field it holds, a field never set left out. */
function itemAsSent(item: PMSurveyItem): PMSurveyItem {
  return Object.fromEntries(
    Object.entries(item).filter(([, value]) => value !== undefined),
  ) as PMSurveyItem;
}

/**
 * The body of a survey save: one entry per template category, in template order, each with
 * the category's whole item list as it stands, answered or not. Nothing is validated.
 * `surveyId` goes last, and only when a stored survey is saved again.
 */
export function surveySave(input: SurveySaveInput): PMSurveySave {
  const surveydata: PMCategoryAnswers[] = input.categories.map((category, k) => ({
    categoryId: category.categoryId,
    itemData: (input.allItemdata[k] ?? []).map(itemAsSent),
  }));
  const fields = {
    userId: input.user?.userId,
    hotelId: surveyHotel(input.user, input.chosenHotelId),
    roomId: input.roomId,
    signatureImage: input.signatureImage,
    surveydata,
  };
  return input.surveyId === undefined
    ? pmRequestBody('addPMRoomSurvey', fields)
    : pmRequestBody('updatePMRoomSurvey', { ...fields, surveyId: input.surveyId });
}

/** The endpoint a save goes to. */
export function surveySavePath(save: PMSurveySave): 'addPMRoomSurvey' | 'updatePMRoomSurvey' {
  return save.surveyId === undefined ? 'addPMRoomSurvey' : 'updatePMRoomSurvey';
}
