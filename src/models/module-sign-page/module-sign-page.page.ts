import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';

import { SignaturePadComponent } from '../../components/signature-pad/signature-pad.component';
import { Constant } from '../../services/constant.service';
import {
  SignModalMode,
  SignModalResult,
  SignModalView,
  shownSignDate,
  signModalView,
} from './sign-modal';

/** The toast of a "Submit" on an empty pad. */
export const EMPTY_PAD_TOAST = 'Please Sign after Click Ok button';

/**
 * "Survey By": in capture mode the signer's name, today's date and a pad whose drawing a
 * "Submit" returns as a PNG data address; in show mode a stored survey's signer, date and
 * signature, read-only. Opened as a modal only; nothing is sent or stored from it.
 */
@Component({
  selector: 'app-module-sign-page',
  templateUrl: 'module-sign-page.page.html',
  styleUrl: 'module-sign-page.page.scss',
  standalone: false,
})
export class ModuleSignPagePage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly modalCtrl = inject(ModalController);

  // Plain inputs: the modal layer hands its properties over by assignment, which would replace
  // a signal input instead of setting it.
  @Input() dataservey?: unknown;
  @Input() statuscheck?: unknown;

  @ViewChild(SignaturePadComponent) private readonly pad?: SignaturePadComponent;

  /** The moment the modal was created, in UTC; shown only, never sent. */
  readonly secdate = new Date().toISOString();
  statusmy: SignModalMode = 0;
  Name = '';
  imgshow = '';
  /** The date field's text. */
  shownDate = '';

  constructor() {
    addIcons({ close, refresh });
  }

  ngOnInit(): void {
    const view: SignModalView = signModalView(
      { dataservey: this.dataservey, statuscheck: this.statuscheck },
      this.constant.getUserData(),
    );
    this.statusmy = view.statusmy;
    this.Name = view.Name;
    this.imgshow = view.imgshow;
    this.shownDate = shownSignDate(view, this.secdate);
  }

  clickok(): void {
    if (!this.pad || this.pad.isEmpty()) {
      this.constant.ToastCustom(EMPTY_PAD_TOAST, 'bottom');
      return;
    }
    const result: SignModalResult = { signbase64: this.pad.toDataURL() };
    void this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  clearbtn(): void {
    this.pad?.clear();
  }

  closebtn(): void {
    // Opened by its address rather than as a modal, there is nothing to close.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
