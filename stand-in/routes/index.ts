import type { Endpoint } from '../http';
import { accountEndpoints } from './account';
import { budgetEndpoints } from './budget';
import { helpEndpoints } from './help';
import { m3Endpoints } from './m3';
import { profileEndpoints } from './profile';
import { settingsEndpoints } from './settings';
import { shellEndpoints } from './shell';

/** Every endpoint the stand-in answers; each area adds its own list here. */
export const endpoints: Endpoint[] = [
  ...shellEndpoints,
  ...accountEndpoints,
  ...helpEndpoints,
  ...profileEndpoints,
  ...settingsEndpoints,
  ...budgetEndpoints,
  ...m3Endpoints,
];
