import type { Endpoint } from '../http';
import { accountEndpoints } from './account';
import { budgetEndpoints } from './budget';
import { expenseEndpoints } from './expenses';
import { helpEndpoints } from './help';
import { profileEndpoints } from './profile';
import { settingsEndpoints } from './settings';
import { shellEndpoints } from './shell';
import { vendorEndpoints } from './vendors';

/** Every endpoint the stand-in answers; each area adds its own list here. */
export const endpoints: Endpoint[] = [
  ...shellEndpoints,
  ...accountEndpoints,
  ...helpEndpoints,
  ...profileEndpoints,
  ...settingsEndpoints,
  ...budgetEndpoints,
  ...vendorEndpoints,
  ...expenseEndpoints,
];
