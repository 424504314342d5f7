/*
 * Loads the built app once and checks that it mounts without an uncaught error and that the period
 * list is its first recorded request.
 */
import { expect, test } from './support';

test.describe('start-up', () => {
  test('the built app loads and asks the stand-in for the period list first', async ({
    page,
    standIn,
  }) => {
    const failures: string[] = [];
    // Attached before `goto`, so errors thrown by the very first scripts are caught as well.
    page.on('pageerror', (error) => failures.push(error.message));

    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();

    const [first] = await standIn.waitForRequests('Date_filter');
    expect(first.method).toBe('GET');
    const all = await standIn.requests();
    expect(all[0].path).toBe('Date_filter');
    // The period list goes without a token.
    expect(first.headers['authorization']).toBeUndefined();
    expect(failures).toEqual([]);
  });
});
