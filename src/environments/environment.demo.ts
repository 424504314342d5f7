/** Build settings of the demo and test app, served by the stand-in service on its own origin. */
export const environment = {
  production: false,
  serviceHost: '',
  webHost: '',
  storeAppId: 'com.hotelgroup.budgetpm',
  /** Lets the end-to-end tests open the modal screens whose openers are not built yet. */
  e2eHooks: true,
};
