import { randomBytes, randomInt } from 'node:crypto';

import { ok, refuse, registerState, type Endpoint } from '../http';
import type { Store } from '../store';

/** How long an e-mailed code can be used, and how many wrong guesses void it. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_GUESSES = 5;

/** One e-mailed code, bound to the token of the request that asked for it. */
interface PendingCode {
  otp: string;
  token: string;
  expiresAt: number;
  wrongGuesses: number;
}

/** Pending password-reset codes by user id, and the last code sent (for the test readout). */
interface Recovery {
  codes: Map<number, PendingCode>;
  last: { emailAddress: string; userId: number; otp: string; token: string } | null;
}

function recovery(store: Store): Recovery {
  return store.area<Recovery>('account-recovery', () => ({ codes: new Map(), last: null }));
}

// Test mode: GET /__stand-in/state/otp gives the last code sent, as e-mailed (six digits).
registerState('otp', (store) => recovery(store).last);

/** A six-digit code; it may begin with 0, as e-mailed codes do. */
function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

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
  {
    path: 'user/forgot-password',
    auth: false,
    fields: { emailAddress: 'string' },
    handle: ({ body, store, log }) => {
      const emailAddress = body['emailAddress'] as string;
      const user = store.users.find(
        (u) => u.emailAddress.toLowerCase() === emailAddress.toLowerCase(),
      );
      if (!user) {
        return refuse('This email address is not registered with us.');
      }
      const otp = newCode();
      // The service's reset token; it opens no session, and the reset must carry it.
      const token = randomBytes(24).toString('hex');
      const state = recovery(store);
      state.codes.set(user.userId, {
        otp,
        token,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
        wrongGuesses: 0,
      });
      state.last = { emailAddress: user.emailAddress, userId: user.userId, otp, token };
      log(`password-reset code for ${user.emailAddress}: ${otp}`);
      return ok(
        { res: { userId: user.userId }, v_access_token: token },
        'OTP has been sent to your registered email address.',
      );
    },
  },
  {
    path: 'user/reset-password',
    auth: false,
    fields: { userId: 'number', password: 'string', otp: 'number' },
    handle: ({ body, headers, store }) => {
      const userId = body['userId'] as number;
      const state = recovery(store);
      const pending = state.codes.get(userId);
      const user = store.userById(userId);
      if (!user || !pending || headers.authorization !== pending.token) {
        return refuse('Invalid OTP.');
      }
      if (Date.now() > pending.expiresAt) {
        state.codes.delete(userId);
        return refuse('The OTP has expired. Please request a new one.');
      }
      // The code arrives as a number: one that began with 0 has lost its leading zeros.
      if (Number(pending.otp) !== body['otp']) {
        // A million codes must not be guessable one after another: a few wrong tries void it.
        pending.wrongGuesses += 1;
        if (pending.wrongGuesses >= CODE_GUESSES) {
          state.codes.delete(userId);
        }
        return refuse('Invalid OTP.');
      }
      user.password = body['password'] as string;
      state.codes.delete(userId);
      return ok(null, 'Your password has been reset successfully.');
    },
  },
  {
    path: 'user/update-password',
    fields: { userId: 'number', password: 'string', old_password: 'string' },
    handle: ({ body, user }) => {
      if (!user || user.userId !== body['userId']) {
        return refuse('You can only change your own password.');
      }
      if (user.password !== body['old_password']) {
        return refuse('Current password is incorrect.');
      }
      user.password = body['password'] as string;
      return ok(null, 'Password updated successfully.');
    },
  },
];
