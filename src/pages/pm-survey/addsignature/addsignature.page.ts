import { Component, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { SignaturePadComponent } from '../../../components/signature-pad/signature-pad.component';
import { SignaturePadOptions } from '../../../components/signature-pad/signature-pad.module';

/**
 * An early signature page, reached by its address only: a name field and a pad, with a close
 * mark and an "Ok" that do nothing. It sends, stores and returns nothing.
 */
@Component({
  selector: 'app-addsignature',
  templateUrl: 'addsignature.page.html',
  styleUrl: 'addsignature.page.scss',
  standalone: false,
})
export class AddsignaturePage {
  @ViewChild(SignaturePadComponent) private readonly pad?: SignaturePadComponent;

  readonly signaturePadOptions: SignaturePadOptions = {
    minWidth: 2,
    canvasWidth: 340,
    canvasHeight: 200,
  };

  constructor() {
    addIcons({ close });
  }

  drawClear(): void {
    this.pad?.clear();
  }
}
