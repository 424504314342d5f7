/**
 * What every service-request, work-order and tax-exemption screen shows the same way. These
 * screens hold fixed content: the same texts for every user, role and hotel.
 *
 * The screens read these through getters rather than copying them into fields: this module is
 * shared by many lazily loaded screens, and a screen made before it has been evaluated (as in
 * the unit-test bundle) would otherwise keep an empty copy.
 */

/** The one hotel name in the toolbars of these screens. */
export const FIXED_HOTEL_NAME = 'Harbor View Inn & Suites';

/** The five names every select of the request and work-order forms offers. */
export const FIXED_PEOPLE: readonly string[] = [
  'Marcus Bellamy',
  'Diana Whitfield',
  'Luis Ortega',
  'Priya Raman',
  'Tomás Herrera',
];
