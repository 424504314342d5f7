import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { fieldMessages } from '../../../helper/form-validators';
import { VendorRecord } from '../../../services/api/vendors.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { UserData } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  FormValtion,
  VENDOR_INPUTS,
  VENDOR_MESSAGES,
  VendorForm,
  VendorFormMode,
  addVendorBody,
  freshVendor,
  updateVendorBody,
  vendorMessage,
} from './vendor-form';

/** The row handed over in `data`; anything but an object edits as an empty record. */
function parseRow(text: string | null): VendorRecord {
  if (text !== null) {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return value as VendorRecord;
      }
    } catch {
      // An unreadable row is edited as an empty one; the service refuses to change it.
    }
  }
  return freshVendor() as unknown as VendorRecord;
}

/**
 * Adds a vendor (from the vendor list, or as a modal of a screen with a vendor field) or changes
 * one (a tapped row of the vendor list). The checks only advise: the button always sends, and
 * the service decides.
 */
@Component({
  selector: 'app-add-vendor',
  templateUrl: 'add-vendor.page.html',
  styleUrl: 'add-vendor.page.scss',
  standalone: false,
})
export class AddVendorPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();

  readonly inputs = VENDOR_INPUTS;
  /** Fixed when the screen is built: the route's `type`, else the modal. */
  readonly mediaType: VendorFormMode | string;
  /** The record being edited: a fresh one when adding, the listed row when changing. */
  vendorArry: VendorRecord;
  readonly vendorForm: VendorForm;
  readonly userData: UserData | null = this.constant.getUserData();
  readonly messages;
  /** The one add or update request; a second tap while it is under way sends nothing. */
  readonly save = this.requests.action();

  constructor() {
    addIcons({ close });
    // A modal is given the root route, which carries no `type`.
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const type = params.get('type');
    this.mediaType = type ?? 'vendorModel';
    this.vendorArry =
      type !== null && params.has('data')
        ? parseRow(params.get('data'))
        : (freshVendor() as unknown as VendorRecord);
    this.vendorForm = FormValtion(this.vendorArry);
    this.messages = fieldMessages(this.vendorForm, VENDOR_MESSAGES, (control, _, field) =>
      vendorMessage(control, field),
    );
    const changes = this.vendorForm.valueChanges.subscribe(() => this.writeThrough());
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  get isUpdate(): boolean {
    return this.mediaType === 'updateVendor';
  }

  get isModal(): boolean {
    return this.mediaType === 'vendorModel';
  }

  get title(): string {
    return this.isUpdate ? 'Update Vendor' : 'Add Vendor';
  }

  submit(): void {
    if (this.isUpdate) {
      this.updateVendorAPI();
    } else {
      this.addVendorFunctionAPI();
    }
  }

  addVendorFunctionAPI(): void {
    const body = addVendorBody(this.vendorForm.getRawValue(), this.userData, this.constant);
    this.save.run(this.service.addVendorAPI(body), {
      success: () => {
        if (this.isModal) {
          void this.modalCtrl.dismiss();
        } else {
          // The list is created afresh, so it shows the new vendor with an empty search.
          void this.nav.navigateRoot('/vendor-list');
        }
      },
    });
  }

  updateVendorAPI(): void {
    const body = updateVendorBody(this.vendorArry, this.vendorForm.getRawValue(), this.userData);
    this.save.run(this.service.updateVendorClickAPI(body), {
      success: () => void this.nav.navigateBack('/vendor-list'),
    });
  }

  modelClose(): void {
    void this.modalCtrl.dismiss();
  }

  private writeThrough(): void {
    Object.assign(this.vendorArry, this.vendorForm.getRawValue());
  }
}
