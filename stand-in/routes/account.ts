import { ok, refuse, type Endpoint } from '../http';
import type { Store } from '../store';

/** The server-settings block of the sign-in reply. */
export function signInSetting(origin: string): Record<string, unknown> {
  return {
    profile_image_url: `${origin}/uploads/`,
    GENERAL_CLEAN_URL: `${origin}/brantleaf-web/pm/general-clean/generate`,
    PM_FORMS_URL: `${origin}/brantleaf-web/pm/pm-form/manage`,
    message: 'No records found.',
    message_title: 'Nothing here yet',
  };
}

export function userReply(store: Store, userId: number, token?: string) {
  const user = store.userById(userId);
  return user ? store.userData(user, token) : null;
}

export const accountEndpoints: Endpoint[] = [
  {
    path: 'user/login',
    auth: false,
    fields: {
      userName: 'string',
      password: 'string',
      deviceType: 'string',
      i_version_id: 'number',
    },
    handle: ({ body, store, origin }) => {
      const user = store.userByName(body['userName'] as string);
      if (!user || user.password !== body['password']) {
        return refuse('Invalid username or password.');
      }
      const token = store.issueToken(user);
      return ok(
        { user_data: store.userData(user, token) },
        'Login successfully.',
        signInSetting(origin),
      );
    },
  },
];
