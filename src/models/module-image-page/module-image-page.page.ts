import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { LocalStore } from '../../services/local-store.service';
import { VIEWER_BASE_KEY, viewerPhotoAddress } from './photo-viewer';

/** An item record as the opening screen holds it: its name and its photo's file name. */
export interface ViewerItem {
  item?: unknown;
  itemImage?: unknown;
  [field: string]: unknown;
}

/**
 * The photo of one survey item in a card under the item's name, with a close button. The base
 * address comes from storage, where the opener left it; there is no fallback to another base.
 */
@Component({
  selector: 'app-module-image-page',
  templateUrl: 'module-image-page.page.html',
  styleUrl: 'module-image-page.page.scss',
  standalone: false,
})
export class ModuleImagePagePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(LocalStore);

  // Plain inputs: the modal layer hands its properties over by assignment, which would replace
  // a signal input instead of setting it.
  @Input() dataservey: ViewerItem | null = null;
  /** Every opener passes 0; it changes nothing. */
  @Input() statuscheck?: unknown;

  itemName = '';
  photo = '';

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const record = this.dataservey;
    this.itemName = typeof record?.item === 'string' ? record.item : '';
    this.photo = viewerPhotoAddress(this.store.get(VIEWER_BASE_KEY), record?.itemImage);
  }

  closebtn(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
