import { ok, type Endpoint } from '../http';
import { periodList } from '../data/periods';

export const shellEndpoints: Endpoint[] = [
  {
    path: 'Date_filter',
    method: 'GET',
    auth: false,
    handle: () => ok(periodList(), 'Data fetch successfully.'),
  },
];
