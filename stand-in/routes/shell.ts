import { ok, type Endpoint } from '../http';
import { periodList } from '../data/periods';

export const shellEndpoints: Endpoint[] = [
  {
    path: 'Date_filter',
    method: 'GET',
    auth: false,
    handle: () => ok(periodList(), 'Data fetch successfully.'),
  },
  {
    path: 'user/logout',
    // The app sends the token twice: bare as Authorization, and as stored (in JSON quotes) here.
    fields: { userLogId: 'number|string', userId: 'number|string', v_access_token: 'string' },
    handle: ({ store, token }) => {
      if (token) {
        store.endSession(token);
      }
      return ok([], 'Logout successfully.');
    },
  },
];
