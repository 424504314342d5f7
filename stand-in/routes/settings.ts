/*
 * Reads and edits the signed-in user's record in the store. Unlike a form that must be complete,
 * an edit changes just the fields it carries, and the reply is built from the record after the
 * change.
 */
import { ok, refuse, type Endpoint } from '../http';
import { EDITABLE_USER_FIELDS, USER_FIELD_LIMIT, type DemoUser } from '../store';

function sameUser(userId: unknown, user: DemoUser | null): boolean {
  return user !== null && String(userId) === String(user.userId);
}

export const settingsEndpoints: Endpoint[] = [
  {
    path: 'GetUser',
    fields: { userId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user)) {
        return refuse('User not found.');
      }
      return ok(store.userData(user!), 'Data fetch successfully.');
    },
  },
  {
    // The record edited is the signed-in user's; a `userId` naming someone else is refused.
    path: 'EditUser',
    maxFieldLength: USER_FIELD_LIMIT,
    handle: ({ body, user, store }) => {
      // An absent `userId` passes, because the record comes from the session and not from the
      // body.
      if (body['userId'] !== undefined && !sameUser(body['userId'], user)) {
        return refuse('User not found.');
      }
      for (const field of EDITABLE_USER_FIELDS) {
        const value = body[field];
        // Missing values and other types leave the stored field as it was; a number such as 90210
        // is saved as "90210".
        if (typeof value === 'string' || typeof value === 'number') {
          user![field] = String(value);
        }
      }
      // Rebuilt even when one name was sent, combining it with the stored other one.
      user!.v_full_name = `${user!.firstName} ${user!.lastName}`;
      return ok(store.userData(user!), 'Profile updated successfully.');
    },
  },
];
