import { Component, input } from '@angular/core';

import {
  CARD_PICTURES,
  PERJURY_SENTENCE,
  PERSONAL_USE_NOTICE,
  RULE_LINE,
  employeeDeclaration,
} from './certificate-texts';

/** Which part of the certificate's fixed text to show. */
export type CertificatePart = 'declaration' | 'perjury' | 'notice' | 'rule' | 'cards';

/**
 * One part of the federal exemption certificate's text: the declaration (with its date slot),
 * the perjury sentence, the personal-use notice, the rule line or the card pictures.
 */
@Component({
  selector: 'app-certificate-text',
  templateUrl: 'certificate-text.component.html',
  styleUrl: 'certificate-text.component.scss',
  standalone: false,
})
export class CertificateTextComponent {
  readonly part = input.required<CertificatePart>();
  /** The declaration's date slot. */
  readonly dates = input<string>('');

  readonly declaration = employeeDeclaration;
  readonly perjury = PERJURY_SENTENCE;
  readonly notice = PERSONAL_USE_NOTICE;
  readonly rule = RULE_LINE;
  readonly cards = CARD_PICTURES;
}
