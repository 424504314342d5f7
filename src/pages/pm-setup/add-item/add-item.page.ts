/*
 * Holds the form that adds or renames a PM item. On init the field is filled from the item handed
 * over, if there is one; on submit the form is checked, pageStatus picks add or edit, and the body
 * built by the setup rules goes out through the inherited send.
 */
import { Component, Input, OnInit } from '@angular/core';

import { fieldMessages } from '../../../helper/form-validators';
import type { PMSetupItem } from '../../../services/api/pm-setup.models';
import type { PMId } from '../../../services/api/pm-survey.models';
import { ServiceReply } from '../../../services/service-reply';
import {
  ITEM_INVALID,
  ITEM_MESSAGES,
  ItemForm,
  itemAddBody,
  itemEditBody,
  itemForm,
} from '../setup-rules';
import { SetupFormBase } from '../setup-forms/setup-form-base';

/** An add is refused by a `status_code` of 400, whatever its `status` says. */
export function itemAddAccepted(reply: ServiceReply<unknown>): boolean {
  // Number() lets "400" refuse as well as 400. A reply without the code gives NaN, which is not
  // 400, so its status alone decides.
  return reply?.status === true && Number(reply.status_code) !== 400;
}

/** Adds a PM item to the opener's category, or renames the item handed over. */
@Component({
  selector: 'app-add-item',
  templateUrl: 'add-item.page.html',
  standalone: false,
})
export class AddItemPage extends SetupFormBase implements OnInit {
  @Input() itemDetail?: PMSetupItem;
  @Input() categoryId: PMId = '';

  protected readonly noun = 'Item';
  readonly itemForm: ItemForm = itemForm();
  readonly messages = fieldMessages(this.itemForm, ITEM_MESSAGES);

  /**
   * Inputs are not set yet in the constructor, so the field is filled here.
   */
  ngOnInit(): void {
    this.FormValtion();
  }

  FormValtion(): void {
    if (this.itemDetail) {
      // An item without a name fills the field with empty text instead of "null".
      this.itemForm.setValue({ itemName: String(this.itemDetail.item ?? '') });
    }
  }

  addEditItem(): void {
    if (this.itemForm.invalid) {
      this.constant.ToastCustom(ITEM_INVALID, 'bottom');
      return;
    }
    // Any other pageStatus sends nothing.
    if (this.pageStatus === 'Add') {
      this.addItem();
    } else if (this.pageStatus === 'Edit') {
      this.editItem();
    }
  }

  addItem(): void {
    const body = itemAddBody(this.userData, this.hotelId, this.categoryId, this.itemForm);
    // The add passes its own acceptance test; the edit below leaves that argument out.
    this.send(this.service.addPMItemApi(body), itemAddAccepted);
  }

  editItem(): void {
    const itemId = this.itemDetail?.itemId ?? '';
    const body = itemEditBody(this.userData, this.hotelId, this.categoryId, this.itemForm, itemId);
    this.send(this.service.editPMItemApi(body));
  }
}
