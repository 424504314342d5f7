import { ok, refuse, registerState, type Ctx, type Endpoint, type ReplyBody } from '../http';
import {
  OPTION_TYPES,
  PM_PHOTO_DIR,
  PM_TEMP_DIR,
  isPhotoName,
  isoDay,
  pmOf,
  quarterOf,
  type PmAnswer,
  type PmCategory,
  type PmCategoryAnswers,
  type PmModel,
  type PmSurvey,
} from '../pm';
import { forPmHotel, pmSetting, surveyRecord } from '../pm/replies';
import type { DemoUser, Store } from '../store';

/** Test readout: the survey saved last, of any hotel, as kept (saves append to the list). */
registerState('pm-last-survey', (store) => pmOf(store).data.surveys.at(-1) ?? null);

const HOTEL_AND_USER = { hotelId: 'number|string', userId: 'number|string' } as const;

/** A drawn signature as the signature pad exports it. */
const SIGNATURE_ADDRESS = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

/** The template of a hotel's survey: its active categories in walking order, items unanswered. */
function template(pm: PmModel, hotelId: number, stored?: PmSurvey) {
  const storedAnswers = new Map<string, PmAnswer>();
  for (const category of stored?.answers ?? []) {
    for (const answer of category.itemData) {
      storedAnswers.set(`${category.categoryId}/${answer.itemId}`, answer);
    }
  }
  const categories = pm.categories(hotelId).map((category) => {
    const items: PmAnswer[] = pm.items(category.categoryId).map((item) => {
      const blank = {
        itemId: item.itemId,
        item: item.item,
        categoryId: item.categoryId,
        status: '',
        comment: '',
        itemImage: '',
      };
      const key = `${category.categoryId}/${item.itemId}`;
      const answer = storedAnswers.get(key);
      storedAnswers.delete(key);
      return answer ? { ...blank, ...answer } : blank;
    });
    // Answers to items since taken out of the master stay with the survey.
    for (const [key, answer] of storedAnswers) {
      if (key.startsWith(`${category.categoryId}/`)) {
        items.push(answer);
      }
    }
    return {
      categoryId: category.categoryId,
      category: category.category,
      optionsTypeId: category.optionsTypeId,
      items,
    };
  });
  return { categories, optionType: OPTION_TYPES };
}

/**
 * The answers of a save as they will be kept: one entry per category of the hotel, every
 * item field as sent, a photo name that is not one of ours dropped. Null when the list is not
 * one of the hotel's categories with item records.
 */
function answersOf(pm: PmModel, hotelId: number, surveydata: unknown): PmCategoryAnswers[] | null {
  if (!Array.isArray(surveydata)) {
    return null;
  }
  const answers: PmCategoryAnswers[] = [];
  for (const entry of surveydata as unknown[]) {
    const record = entry as { categoryId?: unknown; itemData?: unknown } | null;
    const category: PmCategory | undefined = pm.category(record?.categoryId);
    if (!category || category.hotelId !== hotelId || !Array.isArray(record?.itemData)) {
      return null;
    }
    const itemData: PmAnswer[] = [];
    for (const item of record.itemData as unknown[]) {
      if (!item || typeof item !== 'object' || !('itemId' in item)) {
        return null;
      }
      const answer = { ...(item as PmAnswer) };
      if (
        answer.itemImage !== undefined &&
        answer.itemImage !== '' &&
        !isPhotoName(answer.itemImage)
      ) {
        answer.itemImage = '';
      }
      itemData.push(answer);
    }
    answers.push({ categoryId: record!.categoryId as number | string, itemData });
  }
  return answers;
}

/** Photos of a saved survey move from the just-uploaded base to the stored one. */
function keepPhotos(store: Store, answers: readonly PmCategoryAnswers[]): void {
  for (const answer of answers.flatMap((a) => a.itemData)) {
    const name = answer.itemImage;
    if (!isPhotoName(name)) {
      continue;
    }
    const file = store.upload(PM_TEMP_DIR + name);
    if (file) {
      store.keepUpload(PM_PHOTO_DIR + name, file);
      store.deleteUpload(PM_TEMP_DIR + name);
    }
  }
}

/** "addPMRoomSurvey" and "updatePMRoomSurvey": the status comes from the answers. */
function saveSurvey(ctx: Ctx, hotelId: number, pm: PmModel, update: boolean): ReplyBody {
  const room = pm.room(ctx.body['roomId']);
  if (!room || room.hotelId !== hotelId) {
    return refuse('Please choose a room of this hotel.');
  }
  const signatureImage = ctx.body['signatureImage'] as string;
  if (!SIGNATURE_ADDRESS.test(signatureImage)) {
    return refuse('Please sign the survey.');
  }
  const answers = answersOf(pm, hotelId, ctx.body['surveydata']);
  if (!answers) {
    return refuse('The survey answers could not be read.');
  }
  let surveyId: number | undefined;
  if (update) {
    const stored = pm.survey(ctx.body['surveyId']);
    if (!stored || stored.hotelId !== hotelId || stored.roomId !== room.roomId) {
      return refuse('Survey not found.');
    }
    surveyId = stored.surveyId;
  }
  keepPhotos(ctx.store, answers);
  const survey = pm.saveSurvey(
    {
      hotelId,
      roomId: room.roomId,
      userId: (ctx.user as DemoUser).userId,
      signatureImage,
      answers,
    },
    surveyId,
  );
  return ok(
    { surveyId: survey.surveyId, surveyStatus: survey.surveyStatus },
    update ? 'Survey updated successfully.' : 'Survey saved successfully.',
  );
}

const SAVE_FIELDS = {
  ...HOTEL_AND_USER,
  roomId: 'number|string',
  signatureImage: 'string',
  surveydata: 'array',
} as const;

export const pmSurveyEndpoints: Endpoint[] = [
  {
    // The active rooms no survey of the present quarter covers yet.
    path: 'getPMSurveyRoomList',
    fields: HOTEL_AND_USER,
    handle: forPmHotel((ctx, hotelId, pm) => {
      const rooms = pm.openRooms(hotelId).map((r) => ({ roomId: r.roomId, room: r.room }));
      const now = pm.now();
      return ok(
        {
          surveyRoomArr: rooms,
          currentDate: isoDay(now),
          currentQuarter: quarterOf(now).quarter,
        },
        rooms.length > 0
          ? 'Data fetch successfully.'
          : 'Every room has been surveyed this quarter.',
      );
    }),
  },
  {
    // The survey template; with `surveyId`, the stored survey's answers and its record.
    path: 'getCategoryItems',
    fields: HOTEL_AND_USER,
    handle: forPmHotel((ctx, hotelId, pm) => {
      const setting = pmSetting(ctx.origin);
      if (ctx.body['surveyId'] === undefined) {
        return ok(template(pm, hotelId), 'Data fetch successfully.', setting);
      }
      const survey = pm.survey(ctx.body['surveyId']);
      if (!survey || survey.hotelId !== hotelId) {
        return refuse('Survey not found.');
      }
      return ok(
        {
          ...template(pm, hotelId, survey),
          survey: surveyRecord(pm, ctx.store, survey, ctx.origin),
        },
        'Data fetch successfully.',
        setting,
      );
    }),
  },
  {
    // One photo as bare base64 text; kept under the just-uploaded base until a save takes it.
    path: 'uploadSurveyItem',
    fields: { userId: 'number|string', itemImage: 'string' },
    handle: (ctx) => {
      if (String(ctx.body['userId']) !== String((ctx.user as DemoUser).userId)) {
        return refuse('You can only work as yourself.');
      }
      const text = (ctx.body['itemImage'] as string).replace(/\s/g, '');
      const name = /^[A-Za-z0-9+/]+={0,2}$/.test(text)
        ? ctx.store.savePicture(Buffer.from(text, 'base64'))
        : null;
      if (!name) {
        return refuse('The picture could not be read.');
      }
      const file = ctx.store.upload(name)!;
      ctx.store.deleteUpload(name);
      ctx.store.keepUpload(PM_TEMP_DIR + name, file);
      return ok({ image_name: name }, 'Image uploaded successfully.');
    },
  },
  {
    // Into the hotel's item master at once; a name the category already has is refused (400).
    path: 'addPMItem',
    fields: { ...HOTEL_AND_USER, categoryId: 'number|string', item: 'string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const category = pm.category(ctx.body['categoryId']);
      if (!category || category.hotelId !== hotelId) {
        return refuse('Category not found.');
      }
      const name = (ctx.body['item'] as string).trim();
      const added = name === '' ? null : pm.addItem(category, name, (ctx.user as DemoUser).userId);
      if (!added) {
        return {
          status: false,
          status_code: 400,
          message:
            name === ''
              ? 'Please enter the item name.'
              : 'This item already exists in the category.',
          data: { item: name, categoryId: category.categoryId },
        };
      }
      return {
        status: true,
        status_code: 200,
        message: 'Item added successfully.',
        // A new item joins a survey unanswered.
        data: { itemId: added.itemId, item: added.item, categoryId: added.categoryId, status: '' },
      };
    }),
  },
  {
    path: 'addPMRoomSurvey',
    fields: SAVE_FIELDS,
    handle: forPmHotel((ctx, hotelId, pm) => saveSurvey(ctx, hotelId, pm, false)),
  },
  {
    path: 'updatePMRoomSurvey',
    fields: { ...SAVE_FIELDS, surveyId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => saveSurvey(ctx, hotelId, pm, true)),
  },
];
