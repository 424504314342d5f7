/*
 * Follows the survey data on its round trip: a template reply becomes screen state through
 * `surveyState`, an answer is written into that state, and `surveySave` turns it into the request
 * body. The functions are plain, so no test bed is needed. State shares the reply's item lists and
 * the tests edit them, so each test that needs a template builds a fresh one.
 */
import { ServiceReply } from '../../services/service-reply';
import { pmRequestBody } from './pm-request-body';
import {
  PMSurveyItem,
  PMSurveyTemplate,
  answeredCount,
  categoryOptions,
  chooseAnswer,
  pmDataPresent,
  surveyHotel,
  surveySave,
  surveyState,
} from './survey-records';

/**
 * The ids start at 0 so that a falsy option id can be tested as a real answer.
 */
const CONDITION = {
  name: 'Condition',
  options: [0, 1, 2, 3, 4].map((id) => ({ id, name: `${id} - x` })),
};
/**
 * These ids share none with `CONDITION`, so ids alone show which scale was picked.
 */
const YES_NO = {
  name: 'Yes / No',
  options: [
    { id: 5, name: 'Y - Yes' },
    { id: 6, name: 'N - No' },
  ],
};

/**
 * Starts unanswered: `status` is empty text, which `isAnswered` does not count. Ids may be numbers
 * or text.
 */
function item(itemId: number | string, categoryId: number | string): PMSurveyItem {
  return { itemId, item: `Item ${itemId}`, categoryId, status: '', comment: '', itemImage: '' };
}

/** Three categories; the second's items carry a field of the service's own. */
function template(): ServiceReply<PMSurveyTemplate> {
  // The second category and its first item have text ids, while the others are numbers, so a save
  // that converted ids would show up.
  return {
    status: true,
    data: {
      categories: [
        { categoryId: 1, category: 'Bedroom', optionsTypeId: 1, items: [item(11, 1)] },
        {
          categoryId: '2',
          category: 'Life Safety',
          optionsTypeId: 2,
          items: [{ ...item('21', '2'), viewOrder: 4 }, item(22, '2')],
        },
        { categoryId: 3, category: 'HVAC', optionsTypeId: 1, items: [item(31, 3)] },
      ],
      optionType: [CONDITION, YES_NO],
    },
    setting: { imgPath: 'http://svc/pm/', imgPath_temp: 'http://svc/tmp/' },
  };
}

describe('survey hotel', () => {
  // Columns are the user's hotel, the chosen hotel and the expected one. `toBe` also compares the
  // type: '12' must come back as text, while '0' yields to the chosen number.
  it.each([
    [7, 0, 7],
    [7, 9, 7],
    [0, 0, 0],
    [0, 9, 9],
    ['0', 0, 0],
    ['0', 9, 9],
    ['12', 0, '12'],
    ['12', 9, '12'],
  ])('a user of hotel %j with HotelId %j asks for hotel %j', (hotelId, chosen, expected) => {
    expect(surveyHotel({ hotelId }, chosen)).toBe(expected);
  });
});

describe('reply acceptance', () => {
  it.each([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{}, true],
    [[], true],
    [{ image_name: 'a.jpg' }, true],
  ])('data %j is taken: %s', (data, taken) => {
    // `status` is false in every row, so the rows with true prove that `data` alone decides.
    expect(pmDataPresent({ status: false, data })).toBe(taken);
  });

  it('refuses a reply without data whatever its status says', () => {
    expect(pmDataPresent({ status: true })).toBe(false);
  });
});

describe('template to screen state', () => {
  it('keeps the parallel lists and answers each category on its own option type', () => {
    const reply = template();
    const state = surveyState(reply);
    expect(state.categories.map((c) => c.category)).toEqual(['Bedroom', 'Life Safety', 'HVAC']);
    // Exact equality shows that `items` stays out of the category head and lives only in the
    // parallel list.
    expect(state.categories[1]).toEqual({
      categoryId: '2',
      category: 'Life Safety',
      optionsTypeId: 2,
    });
    // The item lists are the reply's own, edited in place on the screen.
    expect(state.allItemdata[1]).toBe(reply.data!.categories[1].items);
    // `optionsTypeId` 2 is 1-based, so it reads index 1, `YES_NO`, with ids 5 and 6.
    expect(categoryOptions(state.optionType, state.categories[1]).map((o) => o.id)).toEqual([5, 6]);
    expect(categoryOptions(state.optionType, state.categories[2])).toHaveLength(5);
    expect([state.Imageurl, state.imgPath_temp]).toEqual(['http://svc/pm/', 'http://svc/tmp/']);
  });

  it('takes the option type by position, whatever the first entry holds', () => {
    // The text '2' is converted to a number and reads index 1, here `CONDITION`. In the next
    // check, 3 points past a list of one, which gives an empty list rather than an error.
    const options = categoryOptions([YES_NO, CONDITION], { optionsTypeId: '2' });
    expect(options.map((o) => o.id)).toEqual([0, 1, 2, 3, 4]);
    expect(categoryOptions([CONDITION], { optionsTypeId: 3 })).toEqual([]);
  });
});

describe('survey save', () => {
  function answeredSecond() {
    const state = surveyState(template());
    // The option whose id is the number 0 answers the first item of the second category.
    chooseAnswer(state.allItemdata[1][0], CONDITION.options[0]);
    return state;
  }

  it('lists every category in template order, only the second answered, with "0"', () => {
    const state = answeredSecond();
    const body = surveySave({
      user: { userId: 5, hotelId: 101 },
      chosenHotelId: 0,
      roomId: '101007',
      signatureImage: 'data:image/png;base64,AAA',
      ...state,
    });
    expect(body.surveydata.map((c) => c.categoryId)).toEqual([1, '2', 3]);
    // The '0' must survive as text; a truthiness test on the number 0 would have lost the answer.
    expect(body.surveydata.map((c) => c.itemData.map((i) => i.status))).toEqual([
      [''],
      ['0', ''],
      [''],
    ]);
    // `viewOrder` is unknown to the screen but still goes back, because the save copies every
    // defined field of an item.
    expect(body.surveydata[1].itemData[0]).toEqual({
      itemId: '21',
      item: 'Item 21',
      categoryId: '2',
      status: '0',
      comment: '',
      itemImage: '',
      viewOrder: 4,
    });
    expect(answeredCount(state.allItemdata[1])).toBe(1);
  });

  it('ends an update with surveyId and leaves it out of an add', () => {
    const state = answeredSecond();
    // The user's hotel '0' counts as none, so the body must carry the chosen hotel, 9.
    const input = {
      user: { userId: '5', hotelId: '0' },
      chosenHotelId: 9,
      roomId: 3,
      signatureImage: 'data:image/png;base64,AAA',
      ...state,
    };
    const add = surveySave(input);
    const update = surveySave({ ...input, surveyId: '77' });
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(add)).toEqual([
      'userId',
      'hotelId',
      'roomId',
      'signatureImage',
      'surveydata',
    ]);
    expect(Object.keys(update)).toEqual([...Object.keys(add), 'surveyId']);
    expect(update).toMatchObject({ userId: '5', hotelId: 9, surveyId: '77' });
  });

  it('sends an item added during the survey with only the fields it has, none as null', () => {
    const state = surveyState(template());
    // This item has no `comment` or `itemImage` at all, unlike the template's items, which hold
    // empty text.
    state.allItemdata[0].push({ itemId: 99, item: 'Luggage Rack', categoryId: 1, status: '' });
    state.allItemdata[0][0].comment = null;
    const body = surveySave({
      user: { userId: 5, hotelId: 101 },
      chosenHotelId: 0,
      roomId: 1,
      signatureImage: 's',
      ...state,
    });
    // The JSON round trip shows what would really be sent: undefined fields vanish, null ones
    // stay.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.surveydata[0].itemData[1]).toEqual({
      itemId: 99,
      item: 'Luggage Rack',
      categoryId: 1,
      status: '',
    });
    // A comment removed on purpose goes as null.
    expect(sent.surveydata[0].itemData[0].comment).toBeNull();
  });
});

describe('request bodies', () => {
  it('follow the service order and leave out what was never set', () => {
    // The fields are given out of order on purpose, with one undefined. `page` 0 must stay, since
    // only undefined is dropped.
    const body = pmRequestBody('getPMAllNotification', {
      notiType: 1,
      page: 0,
      hotelId: undefined,
      roleId: 3,
      userId: '8',
    });
    // Comparing the JSON text pins the key order, which `toEqual` on objects would ignore.
    expect(JSON.stringify(body)).toBe('{"userId":"8","roleId":3,"page":0,"notiType":1}');
    const template = pmRequestBody('getCategoryItems', { userId: 5, hotelId: '101' });
    expect(JSON.stringify(template)).toBe('{"hotelId":"101","userId":5}');
  });
});
