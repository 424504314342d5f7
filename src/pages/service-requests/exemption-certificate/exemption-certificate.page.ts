/*
 * Shows a certificate built entirely from constants. The hotel name is read through a getter on
 * each access, while the certificate content is bound to a field when the page is constructed.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { EXEMPTION_CERTIFICATE } from './exemption-certificate.content';

/** One filled-in exemption certificate for federal employees. */
@Component({
  selector: 'app-exemption-certificate',
  templateUrl: 'exemption-certificate.page.html',
  styleUrl: 'exemption-certificate.page.scss',
  standalone: false,
})
export class ExemptionCertificatePage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly certificate = EXEMPTION_CERTIFICATE;

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
  }
}
