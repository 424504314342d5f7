/**
 * The texts of the federal employees' exemption certificate, shown on the certificate and on
 * the tax-exempt form.
 */

/** The employee's declaration; `dates` stands where the date or dates of the purchase go. */
export function employeeDeclaration(dates: string): string {
  return (
    'I, the undersigned, hereby certify that I am an employee of the federal agency identified ' +
    'below, and that the purchase or lease of tangible personal property or services, or the ' +
    'rental of living quarters or sleeping accommodations, from the business identified above ' +
    `on or after ${dates} is in pursuit of my employer's affairs, and that the Government of ` +
    'the United States will either pay the seller directly or reimburse me for the actual cost ' +
    `of what was purchased, leased or rented on ${dates}.`
  );
}

/** The date slot as the filled-in certificate shows it. */
export const CERTIFICATE_DATES = 'N/A (Date[s])';
/** The date slot as the form shows it, before any date is entered. */
export const FORM_DATES = '(Date[s])';

export const PERJURY_SENTENCE =
  'Under penalties of perjury, I declare that I have read the foregoing and the facts stated in it are true.';

export const PERSONAL_USE_NOTICE =
  'THIS CERTIFICATE MAY NOT BE USED TO MAKE EXEMPT PURCHASES OR LEASES OF TANGIBLE PERSONAL ' +
  'PROPERTY OR SERVICES, OR RENTALS OF LIVING ACCOMMODATIONS, FOR THE PERSONAL USE OF ANY ' +
  'INDIVIDUAL EMPLOYED BY A UNITED STATES GOVERNMENTAL AGENCY. PROPER IDENTIFICATION IS ' +
  'REQUIRED BEFORE THE SELLER MAY ACCEPT THIS CERTIFICATE.';

export const RULE_LINE = 'Florida Administrative Code Rule 12A - 1.038(4)(c)';

/** The two card pictures under their captions. */
export const CARD_PICTURES: readonly { caption: string; src: string }[] = [
  { caption: 'Credit/Debit Card Front', src: 'assets/images/card-front.png' },
  { caption: 'Credit/Debit Card Back', src: 'assets/images/card-back.png' },
];
