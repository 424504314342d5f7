/*
 * Backs the form that adds or changes one PM category. On init the controls are filled from the
 * category handed in, if there is one. On submit an invalid form stops there, and otherwise
 * `pageStatus` picks the add or the edit request. Both bodies are built from the same form by the
 * shared rule helpers and go out through the inherited `send`.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';

import { fieldMessages } from '../../../helper/form-validators';
import type { PMSetupCategory } from '../../../services/api/pm-setup.models';
import {
  CATEGORY_MESSAGES,
  CATEGORY_NAME_MAX,
  CategoryForm,
  ORDER_NO_MAX,
  categoryAddBody,
  categoryEditBody,
  categoryForm,
  categoryInvalidToast,
  removeSpaces,
} from '../setup-rules';
import { SetupFormBase } from '../setup-forms/setup-form-base';

/** Adds a PM category to the opener's hotel, or changes the category handed over. */
@Component({
  selector: 'app-addcategoty',
  templateUrl: 'addcategoty.page.html',
  standalone: false,
})
export class AddcategotyPage extends SetupFormBase implements OnInit {
  @Input() categoryDetail?: PMSetupCategory;

  protected readonly noun = 'category';
  readonly nameMax = CATEGORY_NAME_MAX;
  readonly orderMax = ORDER_NO_MAX;
  readonly categoryForm: CategoryForm = categoryForm();
  readonly messages = fieldMessages(this.categoryForm, CATEGORY_MESSAGES);

  constructor() {
    super();
    // removeSpaces returns a callback, which DestroyRef runs when the page is destroyed. `inject`
    // works here because a constructor is an injection context.
    inject(DestroyRef).onDestroy(removeSpaces(this.categoryForm.controls.catName));
  }

  ngOnInit(): void {
    this.FormValtion();
  }

  FormValtion(): void {
    if (this.categoryDetail) {
      // setValue throws if a control's value is undefined, so a missing name or order number
      // becomes an empty string.
      this.categoryForm.setValue({
        catName: String(this.categoryDetail.category ?? ''),
        orderno: this.categoryDetail.viewOrder ?? '',
      });
    }
  }

  addEditCategory(): void {
    if (this.categoryForm.invalid) {
      const why = categoryInvalidToast(this.categoryForm);
      // A null reason refuses the form without a toast; the return below applies either way.
      if (why !== null) {
        this.constant.ToastCustom(why, 'bottom');
      }
      return;
    }
    if (this.pageStatus === 'Add') {
      this.addCategory();
    } else if (this.pageStatus === 'Edit') {
      this.editCategory();
    }
  }

  addCategory(): void {
    this.send(
      this.service.addPMCategoryApi(
        categoryAddBody(this.userData, this.hotelId, this.categoryForm),
      ),
    );
  }

  editCategory(): void {
    const categoryId = this.categoryDetail?.categoryId ?? '';
    const body = categoryEditBody(this.userData, this.hotelId, this.categoryForm, categoryId);
    this.send(this.service.editPMCategoryApi(body));
  }
}
