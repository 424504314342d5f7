import { ok, refuse, type Endpoint, type ReplyBody } from '../http';
import { OPTION_TYPES, pmOf, surveyStatusOf, type PmCategoryAnswers, type PmSurvey } from '../pm';
import { forPmHotel, pmSetting, signatureAddress } from '../pm/replies';
import type { DemoUser } from '../store';
import { SIGNATURE_ADDRESS, answersOf, keepPhotos, surveyTemplate } from './pm-survey';

/**
 * The requests of the older survey screens, which save a survey one category at a time: one
 * category with its items, the save of one category's answers (the first creates the survey)
 * and the delete of a survey left unsigned.
 */
export const pmSurveyOlderEndpoints: Endpoint[] = [
  {
    // The first category of the walk without `categoryId`; with `surveyId`, its saved answers.
    path: 'getPMSurveyCategoryAndItem',
    fields: { hotelId: 'number|string', userId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const surveyId = ctx.body['surveyId'];
      let stored: PmSurvey | undefined;
      if (surveyId !== undefined && surveyId !== '') {
        stored = pm.survey(surveyId);
        if (!stored || stored.hotelId !== hotelId) {
          return refuse('Survey not found.');
        }
      }
      const { categories } = surveyTemplate(pm, hotelId, stored);
      const wanted = ctx.body['categoryId'];
      const category =
        wanted === undefined || wanted === ''
          ? categories[0]
          : categories.find((c) => String(c.categoryId) === String(wanted));
      if (!category) {
        return refuse('Category not found.');
      }
      return ok(
        {
          surveyData: {
            categories: categories.map((c) => ({ categoryId: c.categoryId, category: c.category })),
            categoryId: category.categoryId,
            category: category.category,
            items: category.items,
            optionsTypeId: category.optionsTypeId,
            optionType: OPTION_TYPES,
          },
        },
        'Data fetch successfully.',
        pmSetting(ctx.origin),
      );
    }),
  },
  {
    // One category's answers; an empty `surveyId` creates the survey. A signed save keeps the
    // signature and tells the hotel's PM notifications.
    path: 'addPMSurvey',
    fields: {
      userId: 'number|string',
      hotelId: 'number|string',
      roomId: 'number|string',
      surveyId: 'number|string',
      arr: 'array',
    },
    handle: forPmHotel((ctx, hotelId, pm): ReplyBody => {
      const room = pm.room(ctx.body['roomId']);
      if (!room || room.hotelId !== hotelId) {
        return refuse('Please choose a room of this hotel.');
      }
      const surveyId = ctx.body['surveyId'];
      const stored = surveyId === '' ? undefined : pm.survey(surveyId);
      if (surveyId !== '' && (!stored || stored.hotelId !== hotelId)) {
        return refuse('Survey not found.');
      }
      const signatureImage = ctx.body['signatureImage'];
      // The older editor sends the survey's stored signature back as it was given it.
      const keepsStored =
        stored !== undefined &&
        stored.signatureImage !== '' &&
        signatureImage === signatureAddress(ctx.origin, stored.signatureImage);
      const signed = 'signatureImage' in ctx.body && !keepsStored;
      if (
        signed &&
        !(typeof signatureImage === 'string' && SIGNATURE_ADDRESS.test(signatureImage))
      ) {
        return refuse('Please sign the survey.');
      }
      const arr = ctx.body['arr'] as unknown[];
      const first = arr[0] as { categoryId?: unknown } | undefined;
      const saved = answersOf(pm, hotelId, [{ categoryId: first?.categoryId, itemData: arr }]);
      if (!saved) {
        return refuse('The survey answers could not be read.');
      }
      const [category] = saved;
      const userId = (ctx.user as DemoUser).userId;
      keepPhotos(ctx.store, saved);
      if (!stored) {
        // Every category of the hotel, unanswered but for the one saved.
        const answers: PmCategoryAnswers[] = surveyTemplate(pm, hotelId).categories.map((c) =>
          String(c.categoryId) === String(category.categoryId)
            ? category
            : { categoryId: c.categoryId, itemData: c.items },
        );
        const survey = pm.saveSurvey({
          hotelId,
          roomId: room.roomId,
          userId,
          signatureImage: signed ? (signatureImage as string) : '',
          answers,
        });
        if (!signed) {
          // An unsigned survey is work in progress: the hotel hears of it once it is signed.
          pm.data.notifications.shift();
        }
        return ok(
          { surveyId: survey.surveyId, surveyStatus: survey.surveyStatus },
          'Survey saved successfully.',
        );
      }
      const answers = stored.answers.some(
        (a) => String(a.categoryId) === String(category.categoryId),
      )
        ? stored.answers.map((a) =>
            String(a.categoryId) === String(category.categoryId) ? category : a,
          )
        : [...stored.answers, category];
      if (signed) {
        pm.saveSurvey(
          {
            hotelId,
            roomId: room.roomId,
            userId,
            signatureImage: signatureImage as string,
            answers,
          },
          stored.surveyId,
        );
      } else {
        Object.assign(stored, {
          roomId: room.roomId,
          answers,
          surveyStatus: surveyStatusOf(answers),
        });
      }
      return ok(
        { surveyId: stored.surveyId, surveyStatus: stored.surveyStatus },
        'Survey saved successfully.',
      );
    }),
  },
  {
    // Only a survey never signed goes; a signed or unknown one is refused with 400.
    path: 'deletePMSurvey',
    fields: { userId: 'number|string', surveyId: 'number|string' },
    handle: (ctx) => {
      const user = ctx.user as DemoUser;
      if (String(ctx.body['userId']) !== String(user.userId)) {
        return refuse('You can only work as yourself.');
      }
      const pm = pmOf(ctx.store);
      const survey = pm.survey(ctx.body['surveyId']);
      const mayDelete =
        survey !== undefined &&
        survey.signatureImage === '' &&
        (user.roleId === 1 || survey.hotelId === user.hotelId);
      if (!mayDelete) {
        return {
          status: true,
          status_code: 400,
          message: 'This survey cannot be deleted.',
          data: { surveyId: ctx.body['surveyId'] },
        };
      }
      pm.data.surveys.splice(pm.data.surveys.indexOf(survey), 1);
      return {
        status: true,
        status_code: 200,
        message: 'Survey deleted successfully.',
        data: { surveyId: survey.surveyId },
      };
    },
  },
];
