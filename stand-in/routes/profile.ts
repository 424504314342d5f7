/*
 * Serves the signed-in user's own profile: one endpoint reads it, the other changes it. Both first
 * match the body's `userId` with the session's user, then work directly on that user object. An
 * update takes one of two paths by content type: a multipart request replaces the picture, any
 * other is checked as a full set of contact fields. Successful replies go through `userReply`, so
 * they carry the fresh user data and the picture base address.
 */
import { HttpError, checkFields, ok, refuse, type Endpoint, type FieldType } from '../http';
import { EDITABLE_USER_FIELDS, USER_FIELD_LIMIT, type DemoUser, type Store } from '../store';

/** Settings of the profile replies: where the pictures are served. */
function profileSetting(origin: string): Record<string, unknown> {
  return { profile_image_url: `${origin}/uploads/` };
}

/**
 * Ids are compared as text, so 2 and "2" match. The type predicate lets callers use `user` without
 * a null check afterwards.
 */
function sameUser(userId: unknown, user: DemoUser | null): user is DemoUser {
  return user !== null && String(userId) === String(user.userId);
}

/** What the JSON form of "user/updateProfile" must carry; `profileimg` only after an upload. */
const UPDATE_FIELDS: Record<string, FieldType> = {
  userId: 'string|number',
  firstName: 'string',
  lastName: 'string',
  userName: 'string',
  emailAddress: 'string',
  phone: 'string',
  cellPhone: 'string',
  fax: 'string',
  address: 'string',
  state: 'string',
  city: 'string',
  zip: 'string|number',
  roleId: 'string|number',
  loginStatus: 'string',
  modifiedByUserId: 'string|number',
};

function userReply(store: Store, user: DemoUser, message: string, origin: string) {
  return ok({ user_data: store.userData(user) }, message, profileSetting(origin));
}

export const profileEndpoints: Endpoint[] = [
  {
    path: 'ProfileView',
    fields: { userId: 'string|number' },
    handle: ({ body, user, store, origin }) =>
      sameUser(body['userId'], user)
        ? userReply(store, user, 'Data fetch successfully.', origin)
        : refuse('User not found.'),
  },
  {
    // JSON: the contact fields. Multipart: a new picture in `profileimg`, stored at once.
    path: 'user/updateProfile',
    multipart: 'either',
    fields: { userId: 'string|number' },
    maxFieldLength: USER_FIELD_LIMIT,
    handle: ({ body, files, headers, user, store, origin }) => {
      if (!sameUser(body['userId'], user)) {
        return refuse('You can change only your own profile.');
      }
      if (/^multipart\/form-data/i.test(headers['content-type'] ?? '')) {
        const file = files.find((f) => f.field === 'profileimg');
        if (!file) {
          throw new HttpError(400, { field: 'profileimg', response: 'Missing file: profileimg' });
        }
        // Data of another content type never reaches `savePicture`; a null result from it gets the
        // same refusal.
        const name = /^image\//i.test(file.contentType) ? store.savePicture(file.data) : null;
        if (!name) {
          return refuse('Please upload an image.');
        }
        user.profileimg = name;
        return userReply(store, user, 'Profile image updated successfully.', origin);
      }
      const problem = checkFields(body, UPDATE_FIELDS);
      if (problem) {
        throw new HttpError(400, problem);
      }
      // An optional picture name must belong to a stored upload. Testing it before the loop below
      // means a refusal leaves the contact fields unchanged.
      if (body['profileimg'] !== undefined) {
        if (typeof body['profileimg'] !== 'string' || !store.upload(body['profileimg'])) {
          return refuse('Profile image not found.');
        }
        user.profileimg = body['profileimg'];
      }
      // `String` would store a missing value as "undefined", so `checkFields` has to run first. A
      // numeric zip such as 90210 is kept as "90210".
      for (const field of EDITABLE_USER_FIELDS) {
        user[field] = String(body[field]);
      }
      // The full name is derived from both name fields, so it is rebuilt after the loop has set
      // them.
      user.v_full_name = `${user.firstName} ${user.lastName}`;
      return userReply(store, user, 'Profile updated successfully.', origin);
    },
  },
];
