import type { Endpoint } from '../http';
import { accountEndpoints } from './account';
import { approvalEndpoints } from './approvals';
import { budgetEndpoints } from './budget';
import { capitalEndpoints } from './capital';
import { forecastEndpoints } from './forecast';
import { expenseEndpoints } from './expenses';
import { expenseLineEndpoints } from './expense-lines';
import { helpEndpoints } from './help';
import { m3Endpoints } from './m3';
import { pmDashboardEndpoints } from './pm-dashboard';
import { pmSetupEndpoints } from './pm-setup';
import { pmSetupListEndpoints } from './pm-setup-lists';
import { pmSurveyEndpoints } from './pm-survey';
import { pmSurveyOlderEndpoints } from './pm-survey-older';
import { pmNotificationEndpoints, pmViewEndpoints } from './pm-view';
import { pmSurveyListEndpoints } from './pm-survey-list';
import { noteEndpoints } from './notes';
import { profileEndpoints } from './profile';
import { progressEndpoints } from './progress';
import { settingsEndpoints } from './settings';
import { shellEndpoints } from './shell';
import { teamEndpoints } from './teams';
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
  ...progressEndpoints,
  ...forecastEndpoints,
  ...m3Endpoints,
  ...expenseEndpoints,
  ...approvalEndpoints,
  ...capitalEndpoints,
  ...expenseLineEndpoints,
  ...pmSurveyEndpoints,
  ...pmSurveyOlderEndpoints,
  ...pmViewEndpoints,
  ...pmNotificationEndpoints,
  ...noteEndpoints,
  ...teamEndpoints,
  ...pmDashboardEndpoints,
  ...pmSetupEndpoints,
  ...pmSurveyListEndpoints,
  ...pmSetupListEndpoints,
];
