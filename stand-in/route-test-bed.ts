import { afterAll, beforeAll, beforeEach } from 'vitest';
import { API_PREFIX, createStandIn, type StandIn } from './http';
import { endpoints } from './routes';
import { Store } from './store';

/**
 * A stand-in with every endpoint on a free port for the specs of one file: started before
 * them, closed after them, its store back to the demo data before each of them.
 */
export function routeTestBed() {
  const store = new Store();
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await createStandIn({
      port: 0,
      host: '127.0.0.1',
      test: true,
      appDir: '.',
      store,
      endpoints,
      quiet: true,
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => store.reset());

  /** Where the stand-in listens, once it has started. */
  const origin = () => standIn.origin;

  async function post(path: string, body: unknown, token?: string) {
    const res = await fetch(`${origin()}${API_PREFIX}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  }

  /** Signs in as the app does and gives the access token. */
  async function signIn(userName = 'general', password = 'General#2'): Promise<string> {
    const reply = await post('user/login', {
      userName,
      password,
      deviceType: 'Android',
      i_version_id: 5,
    });
    return reply.json['data'].user_data.v_access_token as string;
  }

  return { store, origin, post, signIn };
}
