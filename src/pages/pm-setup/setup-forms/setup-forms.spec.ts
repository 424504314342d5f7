/*
 * Opens the room, category and item forms through their real modules and checks which request body
 * each one sends and how it closes. Each test calls `open` first, which builds fresh fakes for the
 * web service, the user's constants and the modal controller, then fills the form, submits it and
 * reads what the fakes recorded. A recorded request stays unanswered until the test calls `reply`
 * or `fail` on the catalogue, so a save can be held under way while the form is submitted again.
 * `dismissed` collects the results handed to the modal, which is how a test tells an accepted save
 * from a plain close.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { Constant } from '../../../services/constant.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { AddItemPage } from '../add-item/add-item.page';
import { AddItemPageModule } from '../add-item/add-item.module';
import { AddRoomPage } from '../add-room/add-room.page';
import { AddRoomPageModule } from '../add-room/add-room.module';
import { AddcategotyPage } from '../addcategoty/addcategoty.page';
import { AddcategotyPageModule } from '../addcategoty/addcategoty.module';

/**
 * The `userId` of 6 expected in the bodies comes from this signed-in user; its `roleId` is
 * expected in the room add body alone.
 */
const USER = { userId: 6, roleId: 6, hotelId: 102 };

describe('the PM set-up forms', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let dismissed: unknown[];

  // Reassigns the three shared variables, so it has to run before a test reads `catalogue`,
  // `constant` or `dismissed`; nothing carries over from the test before.
  function open<T>(module: Type<unknown>, page: Type<T>, inputs: Record<string, unknown>) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(USER);
    dismissed = [];
    // The fake `dismiss` is async because the form base chains `catch` on its result. Its push
    // still runs synchronously, so a test can read `dismissed` right after a reply without
    // awaiting.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        {
          provide: ModalController,
          useValue: { dismiss: async (d?: unknown) => dismissed.push(d) },
        },
      ],
    });
    const fixture = TestBed.createComponent(page);
    // Inputs go in before the first change detection, as the modal's `componentProps` would, so
    // the page's init hook already finds its mode and record.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // '0207' must go out as text: turned into a number it would lose its leading zero and become
  // 207. Edit adds the `roomId` of the record and leaves out `roleId`.
  it.each([
    ['Add', {}, 'addRoomAPI', { userId: 6, hotelId: 102, room: '0207', roleId: 6 }],
    [
      'Edit',
      { roomDetail: { roomId: 9, room: 101 } },
      'editRoomAPI',
      { userId: 6, hotelId: 102, room: '0207', roomId: 9 },
    ],
  ])('room %s sends the typed text', (pageStatus, detail, method, body) => {
    const form = open(AddRoomPageModule, AddRoomPage, { hotelId: 102, pageStatus, ...detail });
    expect(form.heading).toBe(`${pageStatus} Room`);
    form.roomForm.controls.room.setValue('0207');
    form.addEditRoom();
    expect(catalogue.bodies(method)).toEqual([body]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(catalogue.bodies(method)[0] as object)).toEqual(Object.keys(body));
  });

  // The stored room is the number 101 and goes back as a number, not as '101', when the user
  // leaves the field alone.
  it('an untouched room goes as the row held it; a stored value that is no number is refused', () => {
    const form = open(AddRoomPageModule, AddRoomPage, {
      hotelId: 102,
      pageStatus: 'Edit',
      roomDetail: { roomId: 9, room: 101 },
    });
    form.addEditRoom();
    expect(catalogue.bodies('editRoomAPI')).toEqual([
      { userId: 6, hotelId: 102, room: 101, roomId: 9 },
    ]);
    form.roomForm.controls.room.setValue('A-1');
    form.addEditRoom();
    // The first save has had no reply yet, so it is the toast that shows the form itself refused
    // 'A-1', apart from the rule of one save at a time.
    expect(constant.toasts).toEqual(['Room is required.']);
    expect(catalogue.count('editRoomAPI')).toBe(1);
  });

  // Walks one form through three sends: a failure, a refusal and an acceptance. Each outcome has
  // to free the save again, or the next submit would send nothing and the final reply could not
  // close the form.
  it('sends one save at a time, closes with the result when accepted, stays open on a failure', () => {
    const form = open(AddRoomPageModule, AddRoomPage, { hotelId: 102, pageStatus: 'Add' });
    form.roomForm.controls.room.setValue('12');
    form.addEditRoom();
    form.addEditRoom();
    expect(catalogue.count('addRoomAPI')).toBe(1);
    catalogue.fail('addRoomAPI');
    // After a failure the modal is still open and the typed '12' is kept, so the user can simply
    // submit again.
    expect(dismissed).toEqual([]);
    expect(form.roomForm.controls.room.value).toBe('12');
    form.addEditRoom();
    catalogue.reply('addRoomAPI', { status: false, message: 'Taken', status_key: 'k' });
    // The `status_key` of a refused reply is passed on to the constant service even though the
    // form stays open.
    expect(constant.sessionKeys).toEqual(['k']);
    form.addEditRoom();
    catalogue.reply('addRoomAPI', { status: true, message: 'Room added successfully.' });
    // One entry after three sends: neither the failure nor the refusal dismissed the modal.
    expect(dismissed).toEqual([{ status: true }]);
    expect(constant.toasts).toContain('Room added successfully.');
    // The form base runs its save with `overlay: false`, so no loading overlay may appear.
    expect(constant.overlays).toEqual([]);
  });

  it('sends nothing for a mode it does not know, and the close icon closes with no result', () => {
    const form = open(AddRoomPageModule, AddRoomPage, { hotelId: 102, pageStatus: 'View' });
    form.roomForm.controls.room.setValue('12');
    form.addEditRoom();
    form.closeModel();
    expect(catalogue.calls).toEqual([]);
    // The single `undefined` is the close icon's dismissal without a result; `openSetupForm` reads
    // that as false, and the list does not reload.
    expect(dismissed).toEqual([undefined]);
  });

  // The blanks around ' Bath ' and the order '0' must arrive as typed: the name is not trimmed,
  // and a zero order counts as filled in. Edit appends the record's `categoryId`, while the stored
  // 'Bed' and 2 give way to the new input.
  it.each([
    [
      'Add',
      {},
      'addPMCategoryApi',
      { userId: 6, hotelId: 102, category: ' Bath ', viewOrder: '0' },
    ],
    [
      'Edit',
      { categoryDetail: { categoryId: 4, category: 'Bed', viewOrder: 2 } },
      'editPMCategoryApi',
      { userId: 6, hotelId: 102, category: ' Bath ', viewOrder: '0', categoryId: 4 },
    ],
  ])('category %s', (pageStatus, detail, method, body) => {
    const form = open(AddcategotyPageModule, AddcategotyPage, {
      hotelId: 102,
      pageStatus,
      ...detail,
    });
    expect(form.heading).toBe(`${pageStatus} category`);
    form.categoryForm.setValue({ catName: ' Bath ', orderno: '0' });
    form.addEditCategory();
    expect(catalogue.bodies(method)).toEqual([body]);
  });

  // An ideographic space followed by a plain one counts as blank, so the control empties itself on
  // entry. The first submit then lacks both fields; once the order is '3', the second toast names
  // the category name alone.
  it('says why an incomplete category is refused, and refuses a name of blanks', () => {
    const form = open(AddcategotyPageModule, AddcategotyPage, { hotelId: 102, pageStatus: 'Add' });
    form.categoryForm.controls.catName.setValue('\u3000 ');
    expect(form.categoryForm.controls.catName.value).toBe('');
    form.addEditCategory();
    form.categoryForm.controls.orderno.setValue('3');
    form.addEditCategory();
    expect(constant.toasts).toEqual([
      'Please Enter Category Name And Order No',
      'Please Enter Category Name',
    ]);
    expect(catalogue.calls).toEqual([]);
  });

  // `categoryId` 7 comes from the opener's input, not from the item record, which holds just its
  // own id and name.
  it.each([
    ['Add', {}, 'addPMItemApi', { userId: 6, hotelId: 102, categoryId: 7, item: 'Robe Hook' }],
    [
      'Edit',
      { itemDetail: { itemId: 3, item: 'Hook' } },
      'editPMItemApi',
      { userId: 6, hotelId: 102, categoryId: 7, item: 'Robe Hook', itemId: 3 },
    ],
  ])('item %s goes to the category it was given', (pageStatus, detail, method, body) => {
    const form = open(AddItemPageModule, AddItemPage, {
      hotelId: 102,
      categoryId: 7,
      pageStatus,
      ...detail,
    });
    form.itemForm.setValue({ itemName: 'Robe Hook' });
    form.addEditItem();
    expect(catalogue.bodies(method)).toEqual([body]);
  });

  // 'TV 2' fails the name rule because of its digit. The valid name is sent, but a `status` of
  // true is not enough for an item add: with `status_code` 400 the form stays open and shows the
  // service's message.
  it('counts an item add answered with status_code 400 as refused, and refuses a bad name', () => {
    const form = open(AddItemPageModule, AddItemPage, {
      hotelId: 102,
      categoryId: 7,
      pageStatus: 'Add',
    });
    form.itemForm.setValue({ itemName: 'TV 2' });
    form.addEditItem();
    expect(constant.toasts).toEqual(['Please Enter Item Name']);
    form.itemForm.setValue({ itemName: 'Robe Hook' });
    form.addEditItem();
    catalogue.reply('addPMItemApi', {
      status: true,
      status_code: 400,
      message: 'This item already exists in the category.',
    });
    expect(dismissed).toEqual([]);
    expect(constant.toasts.at(-1)).toBe('This item already exists in the category.');
  });
});
