/**
 * Build settings of the production app. The service host and the web host are
 * placeholders until the hotel group's hosts are configured for a release build.
 */
export const environment = {
  production: true,
  /** Origin of the JSON web service; an empty text means the origin that served the app. */
  serviceHost: 'https://service.hotel-group.example/',
  /** Web host of the general-cleaning and PM-forms pages. */
  webHost: 'https://web.hotel-group.example/',
  /** The app's identifier in the app stores, opened by the update notice. */
  storeAppId: 'com.hotelgroup.budgetpm',
};
