/*
 * Tests the older survey requests, which load and save a survey one category at a time. A typical
 * path fetches a category with its items, fills in their statuses and posts them back, where the
 * first save creates the survey and later ones add to it. The helpers wrap the requests that most
 * tests begin with. Results are checked both in the replies and on the survey kept in the store,
 * and the ids returned by one step feed the next.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { pmOf } from '../pm';

const { store, post, signIn } = routeTestBed();

const CHIEF = { userId: 5, hotelId: 101 };
/**
 * A one-pixel PNG as a data URL. The signing test expects the store to keep exactly this text.
 */
const SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Item = { itemId: number; categoryId: number; status: string; [field: string]: unknown };

async function chief() {
  return signIn('chief', 'Chief#5');
}

/**
 * The extra fields are merged over the chief's ids. Without them the reply is the first category
 * of the walk.
 */
async function category(token: string, extra: Record<string, unknown> = {}) {
  return (await post('getPMSurveyCategoryAndItem', { ...CHIEF, ...extra }, token)).json;
}

async function firstRoom(token: string): Promise<number> {
  return (await post('getPMSurveyRoomList', CHIEF, token)).json['data'].surveyRoomArr[0].roomId;
}

/**
 * Returns copies with one status for all items, leaving the fetched items unchanged for later
 * comparison.
 */
function answered(items: Item[], status: string): Item[] {
  return items.map((item) => ({ ...item, status }));
}

describe('older survey requests', () => {
  it('walks from the first category, then any asked for, with the walk and the scales', async () => {
    const token = await chief();
    const first = (await category(token))['data'].surveyData;
    expect(first.category).toBe('Bedroom');
    expect(first.categories.map((c: { category: string }) => c.category).slice(0, 4)).toEqual([
      'Bedroom',
      'Bathroom',
      'HVAC',
      'Life Safety',
    ]);
    // Index 3 is the fourth category, Life Safety, as the order checked just above establishes.
    const safety = first.categories[3];
    const asked = (await category(token, { categoryId: safety.categoryId, surveyId: '' }))['data']
      .surveyData;
    expect(asked).toMatchObject({ categoryId: safety.categoryId, optionsTypeId: 2 });
    // Life Safety uses options type 2, found at index 1 of the scales, and its option ids are 5
    // and 6.
    expect(asked.optionType[1].options.map((o: { id: number }) => o.id)).toEqual([5, 6]);
  });

  it('creates a survey with its first save, merges later ones, and signs it with the status', async () => {
    const token = await chief();
    const roomId = await firstRoom(token);
    const first = (await category(token))['data'].surveyData;
    const created = await post(
      'addPMSurvey',
      { ...CHIEF, roomId, surveyId: '', arr: answered(first.items, '0') },
      token,
    );
    // The id comes from the reply to the first save; the later requests must carry it to reach the
    // same survey.
    const surveyId = created.json['data'].surveyId;
    expect(created.json['status']).toBe(true);
    const second = (
      await category(token, { categoryId: first.categories[1].categoryId, surveyId })
    )['data'].surveyData;
    // Only the first category has been saved so far, so the second must still come back
    // unanswered.
    expect(second.items.every((i: Item) => i.status === '')).toBe(true);
    // The saved answers come back with the category.
    const again = (await category(token, { categoryId: first.categoryId, surveyId }))['data']
      .surveyData;
    expect(again.items.map((i: Item) => i.status)).toEqual(first.items.map(() => '0'));

    const signed = await post(
      'addPMSurvey',
      {
        ...CHIEF,
        roomId,
        surveyId,
        arr: answered(second.items, '1'),
        signatureImage: SIGNATURE,
      },
      token,
    );
    // Signing does not complete a survey by itself: two categories are answered out of at least
    // four, so the status is the partial one, '2'.
    expect(signed.json['data']).toEqual({ surveyId, surveyStatus: '2' });
    const kept = pmOf(store).survey(surveyId)!;
    expect(kept.signatureImage).toBe(SIGNATURE);
    // Two answered categories prove the merge: the second save added its answers without dropping
    // those of the first.
    expect(kept.answers.filter((a) => a.itemData.some((i) => i.status !== ''))).toHaveLength(2);
  });

  it('deletes an unsigned survey only; a signed or unknown one gives 400', async () => {
    const token = await chief();
    const roomId = await firstRoom(token);
    const first = (await category(token))['data'].surveyData;
    // Saved without a signature, so this is the survey that may be deleted.
    const { surveyId } = (
      await post('addPMSurvey', { ...CHIEF, roomId, surveyId: '', arr: first.items }, token)
    ).json['data'];
    const signedSurvey = pmOf(store)
      .surveys(101)
      .find((s) => s.signatureImage !== '')!;
    const codes = [];
    // The three ids stand for a signed, an unknown and an unsigned survey, in the order of the
    // expected codes 400, 400 and 200.
    for (const id of [signedSurvey.surveyId, 999999, surveyId]) {
      const reply = await post('deletePMSurvey', { userId: 5, surveyId: id }, token);
      codes.push(reply.json['status_code']);
    }
    expect(codes).toEqual([400, 400, 200]);
    // The store is checked as well as the codes, to show that the refused delete left the signed
    // survey in place.
    expect(pmOf(store).survey(surveyId)).toBeUndefined();
    expect(pmOf(store).survey(signedSurvey.surveyId)).toBeDefined();
  });

  it('loads a stored survey for the older editor with each category on its scale', async () => {
    const token = await chief();
    const stored = pmOf(store).surveys(101)[0];
    const reply = (
      await post('getSurveyDataForView', { surveyId: stored.surveyId, ...CHIEF }, token)
    ).json;
    expect(reply['status']).toBe(true);
    // The category is found by name, so the test does not depend on its position in this reply.
    const safety = reply['data'].surveyItem.find(
      (c: { category: string }) => c.category === 'Life Safety',
    );
    expect(safety.optionsTypeId).toBe(2);
    expect(reply['data'].optionType).toHaveLength(2);
    // Its stored signature, sent back as given, keeps the signature.
    const saved = await post(
      'addPMSurvey',
      {
        ...CHIEF,
        roomId: stored.roomId,
        surveyId: stored.surveyId,
        arr: safety.items,
        signatureImage: reply['data'].survey.signatureImage,
      },
      token,
    );
    // Saving just the Life Safety items of an existing survey is accepted, with the signature in
    // the form the view reply gave it.
    expect(saved.json['status']).toBe(true);
  });
});
