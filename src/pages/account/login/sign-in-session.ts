import { LoginRequest } from '../../../services/api/account.models';

/**
 * The "user/login" body. Both fields go exactly as typed (no trimming: blanks are part of a
 * credential); the service expects the app version as a number and the device type "Android"
 * from every platform.
 */
export function loginRequest(userName: string, password: string, appVersion: string): LoginRequest {
  return {
    userName,
    password,
    deviceType: 'Android',
    i_version_id: parseInt(appVersion, 10),
  };
}
