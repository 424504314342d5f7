import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';

import type { PMSetupRoom, RoomListData } from '../../../services/api/pm-setup.models';
import { CompletableEvent } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { SetupScreenHotel } from '../setup-hotel';
import { SetupList } from '../setup-list';
import { SortDirection, flagValue, sortByCreated } from '../setup-rules';

/** A room as the list holds it: its `status` read as the flag. */
export type RoomRow = PMSetupRoom & { status: boolean };

/** The PM rooms of one hotel, ten at a time, with the date sort and the room form. */
@Component({
  selector: 'app-manage-room',
  templateUrl: 'manage-room.page.html',
  styleUrl: 'manage-room.page.scss',
  standalone: false,
})
export class ManageRoomPage implements OnInit {
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  readonly hotel = new SetupScreenHotel();
  readonly reqparam = this.hotel.reqparam;
  /** The direction of the last date sort; the first sort is ascending. */
  private direction: SortDirection | null = null;

  readonly rooms = new SetupList<RoomRow>(this.requests, {
    idField: 'roomId',
    flagField: 'status',
    toggle: {
      activate: 'Do you wish to activate this room status?',
      deactivate: 'Do you wish to deactivate this room status?',
    },
    actions: { edit: 'Edit Room', delete: 'Delete Room' },
    deleteAlert: { header: 'Delete Room', message: 'Are you sure you want to delete this room?' },
    counts: 'rows',
    nextPagesJudge: false,
    firstOverlay: 'LoadingPresent',
    nextOverlay: 'LoadingPresent',
    afterDelete: 'continue',
    form: 'room',
    detailParam: 'roomDetail',
    load: (page) => {
      this.reqparam.page = page;
      return this.service.getPMAllRoomsAPI<RoomListData>({ ...this.reqparam });
    },
    rows: (reply) => (reply.data as RoomListData | undefined)?.roomListArr,
    status: (row, active) =>
      this.service.updateRoomStatusAPI({
        userId: this.reqparam.userId,
        hotelId: this.reqparam.hotelId,
        roomId: row.roomId,
        status: flagValue(active),
      }),
    remove: (row) =>
      this.service.deleteRoomAPI({ userId: this.reqparam.userId, roomId: row.roomId }),
    formProps: () => ({ hotelId: this.reqparam.hotelId }),
  });

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ngOnInit(): void {
    this.getManageRooms();
  }

  getManageRooms(): void {
    this.rooms.first();
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.rooms.next(event);
  }

  /** Sorts the rows shown by their creation date, ascending first, then in turn. */
  roomSortClick(): void {
    this.direction = this.direction === 'asc' ? 'desc' : 'asc';
    this.rooms.list.setRows(sortByCreated(this.rooms.rows(), this.direction));
  }

  /** Role 1: a hotel chosen in the select; its rooms replace the others'. */
  changeHotel(hotelId: unknown): void {
    if (this.hotel.choose(hotelId)) {
      this.rooms.clear();
      this.getManageRooms();
    }
  }

  activeDeactiveRoom(row: RoomRow, checked: boolean): void {
    this.rooms.toggled(row, checked);
  }

  onAddRoom(): void {
    void this.rooms.openForm();
  }

  presentActionSheet(row: RoomRow): void {
    void this.rooms.actions(row);
  }
}
