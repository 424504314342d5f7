/*
 * Holds the form that adds a PM room or changes its number. The field is filled on init from the
 * room handed over; a submit checks the form, then pageStatus picks the request, whose body comes
 * from the setup rules and which goes out through the inherited send.
 */
import { Component, Input, OnInit } from '@angular/core';

import { fieldMessages } from '../../../helper/form-validators';
import type { PMSetupRoom } from '../../../services/api/pm-setup.models';
import {
  ROOM_INVALID,
  ROOM_MESSAGES,
  RoomForm,
  roomAddBody,
  roomEditBody,
  roomForm,
} from '../setup-rules';
import { SetupFormBase } from '../setup-forms/setup-form-base';

/** Adds a PM room to the opener's hotel, or changes the number of the room handed over. */
@Component({
  selector: 'app-add-room',
  templateUrl: 'add-room.page.html',
  standalone: false,
})
export class AddRoomPage extends SetupFormBase implements OnInit {
  @Input() roomDetail?: PMSetupRoom;

  protected readonly noun = 'Room';
  readonly roomForm: RoomForm = roomForm();
  readonly messages = fieldMessages(this.roomForm, ROOM_MESSAGES);

  /**
   * Waits for init because roomDetail is not set yet in the constructor.
   */
  ngOnInit(): void {
    this.FormValtion();
  }

  /** Fills the field from the room handed over, as the row held it. */
  FormValtion(): void {
    if (this.roomDetail) {
      this.roomForm.setValue({ room: this.roomDetail.room ?? '' });
    }
  }

  addEditRoom(): void {
    // An invalid form ends here with a toast, before any body is built.
    if (this.roomForm.invalid) {
      this.constant.ToastCustom(ROOM_INVALID, 'bottom');
      return;
    }
    // A pageStatus other than Add or Edit sends nothing.
    if (this.pageStatus === 'Add') {
      this.addRoom();
    } else if (this.pageStatus === 'Edit') {
      this.editRoom();
    }
  }

  addRoom(): void {
    this.send(this.service.addRoomAPI(roomAddBody(this.userData, this.hotelId, this.roomForm)));
  }

  editRoom(): void {
    // Without a room handed over, the id goes out as empty text.
    const roomId = this.roomDetail?.roomId ?? '';
    const body = roomEditBody(this.userData, this.hotelId, this.roomForm, roomId);
    this.send(this.service.editRoomAPI(body));
  }
}
