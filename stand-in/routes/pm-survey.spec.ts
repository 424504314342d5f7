/*
 * Drives the survey endpoints with posted requests under a signed-in user's token and checks both
 * the replies and the model kept in the store. Most saving tests take one path: sign in, pick the
 * first open room, fetch the template, let `save` turn it into a request body, post that and
 * compare the result. The template has to come first because a save sends back the item records it
 * was given. Where a reply shows too little, such as a photo's place or the kept item fields, the
 * tests read the store directly.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { PM_PHOTO_DIR, PM_TEMP_DIR, pmOf } from '../pm';

const { store, origin, post, signIn } = routeTestBed();

/** The chief engineer (role 5) works on hotel 101. */
const CHIEF = { userId: 5, hotelId: 101 };
/**
 * Has to match the save's whole pattern: the PNG data prefix, then base64 characters with at most
 * two `=` at the end. Any other form is refused before the answers are read.
 */
const SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * Bare base64 without a `data:` prefix: the upload matches the whole text against the base64
 * alphabet, so the prefix's colon and comma would get it refused.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);

/**
 * The index signature leaves room for the other fields an item carries, such as its name, comment
 * and photo.
 */
type Item = { itemId: number; status: string; [field: string]: unknown };
type Category = { categoryId: number; optionsTypeId: number; items: Item[] };

async function chief() {
  return signIn('chief', 'Chief#5');
}

/**
 * Returns the whole reply, since the tests need `setting` as well as `data`. Without `surveyId`
 * the handler sends a blank template; with it, the stored answers are laid over the blanks and
 * `survey` is added.
 */
async function templateOf(token: string, surveyId?: number) {
  const body = surveyId === undefined ? CHIEF : { ...CHIEF, surveyId };
  return (await post('getCategoryItems', body, token)).json;
}

/**
 * Lists the rooms without a survey this quarter, so a successful save shortens the next result.
 */
async function openRooms(token: string): Promise<{ roomId: number; room: string }[]> {
  return (await post('getPMSurveyRoomList', CHIEF, token)).json['data'].surveyRoomArr;
}

/** A save of every category with the answers `answer` gives each item. */
function save(roomId: number, categories: Category[], answer: (item: Item, k: number) => string) {
  // Each item goes back whole with only `status` replaced, because the save keeps items as sent.
  // The `k` passed to `answer` is the category's index, not the item's.
  return {
    ...CHIEF,
    roomId,
    signatureImage: SIGNATURE,
    surveydata: categories.map((c, k) => ({
      categoryId: c.categoryId,
      itemData: c.items.map((item) => ({ ...item, status: answer(item, k) })),
    })),
  };
}

describe('PM survey template', () => {
  it('walks the categories in order, each on its scale, with the photo bases', async () => {
    const token = await chief();
    const reply = await templateOf(token);
    const names = reply['data'].categories.map((c: { category: string }) => c.category);
    expect(names.slice(0, 4)).toEqual(['Bedroom', 'Bathroom', 'HVAC', 'Life Safety']);
    // Codes run on from one scale to the next: the first starts at 0 and the second holds 5 and 6,
    // so a code alone identifies its label.
    expect(reply['data'].optionType[1].options.map((o: { id: number }) => o.id)).toEqual([5, 6]);
    expect(reply['data'].optionType[0].options[0]).toEqual({ id: 0, name: '0 - Okay' });
    expect(reply['setting'].imgPath).toBe(`${origin()}/uploads/${PM_PHOTO_DIR}`);
    expect(reply['setting'].imgPath_temp).toBe(`${origin()}/uploads/${PM_TEMP_DIR}`);
  });

  it('answers a stored survey with its answers and its record', async () => {
    const token = await chief();
    // Status '1' means complete, which the check for no empty status below depends on.
    const stored = pmOf(store)
      .surveys(101)
      .find((s) => s.surveyStatus === '1')!;
    const reply = await templateOf(token, stored.surveyId);
    const items = reply['data'].categories.flatMap((c: Category) => c.items);
    // An item added to the master after this survey was saved would come back blank and fail this.
    expect(items.every((i: Item) => i.status !== '')).toBe(true);
    expect(reply['data'].survey).toMatchObject({ surveyId: stored.surveyId, surveyStatus: '1' });
    expect(reply['data'].survey.surveyDate).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it("refuses another hotel's survey data to a PM user", async () => {
    const token = await chief();
    // The user id is the chief's own, so the hotel is the only thing wrong with the request.
    const reply = await post('getCategoryItems', { hotelId: 102, userId: 5 }, token);
    expect(reply.json['status']).toBe(false);
    expect(reply.json['data']).toBeUndefined();
  });
});

describe('PM survey save', () => {
  // `answer` gets the item and its category's index. In the second row the items of category 1 get
  // '2' and the others stay '', which makes the survey partial. The code '0' counts as an answer.
  it.each([
    ['every item answered', () => '0', '1', 'Complete'],
    ['some answered', (_: Item, k: number) => (k === 1 ? '2' : ''), '2', 'Partial'],
    ['none answered', () => '', '3', 'Incomplete'],
  ])('%s gives status %s and tells the hotel', async (_what, answer, status, description) => {
    const token = await chief();
    const [room] = await openRooms(token);
    const { categories } = (await templateOf(token))['data'];
    const reply = await post('addPMRoomSurvey', save(room.roomId, categories, answer), token);
    expect(reply.json).toMatchObject({ status: true, data: { surveyStatus: status } });
    // New notices go to the front; matching the survey id proves this one belongs to the save just
    // made.
    expect(pmOf(store).notifications(101)[0]).toMatchObject({
      surveyId: reply.json['data'].surveyId,
      description,
    });
  });

  it('takes a surveyed room off the room list of the quarter', async () => {
    const token = await chief();
    const before = await openRooms(token);
    const { categories } = (await templateOf(token))['data'];
    await post(
      'addPMRoomSurvey',
      save(before[0].roomId, categories, () => '0'),
      token,
    );
    const after = await openRooms(token);
    // Comparing the full list shows that only the first room went and the others kept their order.
    expect(after.map((r) => r.roomId)).toEqual(before.slice(1).map((r) => r.roomId));
  });

  it('keeps every item field it was sent and moves the uploaded photo to the stored base', async () => {
    const token = await chief();
    const upload = await post('uploadSurveyItem', { userId: 5, itemImage: JPEG }, token);
    const name = upload.json['data'].image_name as string;
    // Until a save names it, the photo is held under the just-uploaded base.
    expect(store.upload(PM_TEMP_DIR + name)).toBeDefined();
    const [room] = await openRooms(token);
    const { categories } = (await templateOf(token))['data'];
    const body = save(room.roomId, categories, () => '1');
    // `note` is not a template field, so finding it later proves that unknown fields survive. The
    // image name must be the one the upload returned, since a name the server does not recognise
    // is blanked.
    Object.assign(body.surveydata[0].itemData[0], { itemImage: name, note: 'kept' });
    const saved = await post('addPMRoomSurvey', body, token);
    const stored = pmOf(store).survey(saved.json['data'].surveyId)!;
    expect(stored.answers[0].itemData[0]).toMatchObject({ itemImage: name, note: 'kept' });
    // The photo is moved, not copied: gone from the first base and present under the second.
    expect(store.upload(PM_TEMP_DIR + name)).toBeUndefined();
    expect(store.upload(PM_PHOTO_DIR + name)).toBeDefined();
  });

  it('changes a stored survey under its id and recomputes its status', async () => {
    const token = await chief();
    const partial = pmOf(store)
      .surveys(101)
      .find((s) => s.surveyStatus === '2')!;
    const { categories } = (await templateOf(token, partial.surveyId))['data'];
    // The room must be the stored survey's own, as an update naming another room is refused. With
    // '5' on every item nothing is left unanswered, so the status goes from '2' to '1'.
    const body = { ...save(partial.roomId, categories, () => '5'), surveyId: partial.surveyId };
    const reply = await post('updatePMRoomSurvey', body, token);
    expect(reply.json).toMatchObject({ status: true, data: { surveyId: partial.surveyId } });
    expect(pmOf(store).survey(partial.surveyId)!.surveyStatus).toBe('1');
  });

  // Each row spoils one field of an otherwise valid body; `change` is spread last so that it wins.
  it.each([
    ['no drawn signature', { signatureImage: 'javascript:alert(1)' }],
    ['a room of another hotel', { roomId: 102001 }],
  ])('refuses a save with %s', async (_what, change) => {
    const token = await chief();
    const [room] = await openRooms(token);
    const { categories } = (await templateOf(token))['data'];
    const reply = await post(
      'addPMRoomSurvey',
      { ...save(room.roomId, categories, () => '0'), ...change },
      token,
    );
    expect(reply.json['status']).toBe(false);
  });

  it('refuses an upload that is not a picture', async () => {
    const token = await chief();
    // The text is well-formed base64 and passes the character test, so the refusal comes from
    // `savePicture` not accepting the bytes.
    const html = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');
    const reply = await post('uploadSurveyItem', { userId: 5, itemImage: html }, token);
    expect(reply.json['status']).toBe(false);
  });
});

describe('PM item added during a survey', () => {
  it('joins the item master at once; the same name again is refused with 400', async () => {
    const token = await chief();
    const body = { ...CHIEF, categoryId: 10101, item: 'Luggage Rack' };
    const first = await post('addPMItem', body, token);
    expect(first.json).toMatchObject({
      status_code: 200,
      data: { item: 'Luggage Rack', categoryId: 10101, status: '' },
    });
    // The handler trims the name, and the remaining difference in case does not make it a new
    // item.
    const again = await post('addPMItem', { ...body, item: ' luggage rack ' }, token);
    expect(again.json['status_code']).toBe(400);
    // A freshly fetched template shows the item without any survey having been saved in between.
    const { categories } = (await templateOf(token))['data'];
    const bedroom = categories.find((c: Category) => c.categoryId === 10101);
    expect(bedroom.items.filter((i: { item: string }) => i.item === 'Luggage Rack')).toHaveLength(
      1,
    );
  });
});
