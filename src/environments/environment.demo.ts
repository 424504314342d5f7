/** Build settings of the demo and test app, served by the stand-in service on its own origin. */
export const environment = {
  production: false,
  serviceHost: '',
  webHost: '',
  storeAppId: 'com.hotelgroup.budgetpm',
};
