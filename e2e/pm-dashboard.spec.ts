import { type Locator } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { chooseInDialog, drawnPixels } from './support/charts';
import { signInAs } from './support/session';

/** The colour drawn at a point of the canvas (CSS pixels from its top left), as "r,g,b". */
function colourAt(canvas: Locator, x: number, y: number): Promise<string> {
  // The callback runs inside the browser and cannot close over x and y, so they travel as the
  // second argument and arrive as px and py.
  return canvas.evaluate(
    (element, [px, py]) => {
      const c = element as HTMLCanvasElement;
      // The bitmap can hold more pixels than the canvas takes up on screen. With a 600 pixel
      // bitmap shown 300 CSS pixels wide the scale is 2, so x = 150 reads column 300. The width's
      // scale serves both axes, which holds while the canvas is not stretched.
      const scale = c.width / c.getBoundingClientRect().width;
      const d = c
        .getContext('2d')!
        .getImageData(Math.round(px * scale), Math.round(py * scale), 1, 1).data;
      return `${d[0]},${d[1]},${d[2]}`;
    },
    [x, y],
  );
}

type Body = Record<string, unknown>;
const bodies = async (
  standIn: { requests(path: string): Promise<{ body: unknown }[]> },
  path: string,
) => (await standIn.requests(path)).map((r) => r.body as Body);

test.describe('PM dashboard', () => {
  test('role 5 lands on the pie, turns a slice to its card, and goes through the tabs, a quarter and a room', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 5);
    const screen = currentPage(page);
    await expect(
      screen.locator('ion-title', { hasText: 'Preventative Maintenance' }),
    ).toBeVisible();
    const canvas = screen.locator('[data-testid="category-chart"] canvas');
    // The canvas element can exist before the chart is painted on it, so the pixels are polled.
    await expect.poll(() => drawnPixels(canvas), { timeout: 5000 }).toBeGreaterThan(1000);
    const year = new Date().getFullYear();
    // Comparing the whole list also proves that exactly one request was made up to this point.
    expect(await bodies(standIn, 'getPMDashboardData')).toEqual([
      { hotelId: 101, roleId: 5, userId: expect.anything(), year },
    ]);
    await expect(screen.getByTestId('hotel-name')).toHaveText('Harbor View Inn & Suites');
    await expect(screen.getByTestId('period-caption')).toHaveText(String(year));
    // Let the pie's drawing-in end before its pixels are read.
    await page.waitForTimeout(1200);

    // The first slice starts at the top and runs clockwise: tap just right of the top.
    const box = (await canvas.boundingBox())!;
    // 0.8 * 0.7 puts the point at 0.56 of half the shorter side. In a 300 x 300 box the radius is
    // 84, and 0.12 radians clockwise from the top gives about x = 160, y = 67.
    const radius = (Math.min(box.width, box.height) / 2) * 0.8 * 0.7;
    const tapped = {
      x: box.width / 2 + radius * Math.sin(0.12),
      y: box.height / 2 - radius * Math.cos(0.12),
    };
    // Read before the tap, because afterwards the slice has turned away from this point.
    const colour = await colourAt(canvas, tapped.x, tapped.y);
    await canvas.tap({ position: tapped });
    const card = screen.getByTestId('category-card');
    await expect(card.locator('button')).toHaveCount(8);
    await expect(card.locator('button').nth(1)).toContainText('0 - Okay');
    // The tapped slice turns to the bottom, towards the card.
    await expect
      .poll(() => colourAt(canvas, box.width / 2, box.height / 2 + radius), { timeout: 5000 })
      .toBe(colour);

    await screen.locator('ion-segment-button', { hasText: 'Room Survey' }).tap();
    const counts = screen.getByTestId('room-survey-counts');
    await expect(counts).toContainText('Room Survey Status');
    await expect(counts).toContainText('Pending');
    const ring = screen.locator('[data-testid="room-survey-chart"] canvas');
    await expect.poll(() => drawnPixels(ring), { timeout: 5000 }).toBeGreaterThan(1000);

    await screen.locator('ion-segment-button', { hasText: 'Status' }).tap();
    // Waiting for the tab's first request here fixes its place, so the quarter's request below is
    // the second and the room's the third.
    await standIn.waitForRequests('getPMDashboardSurveyRecords');
    const lines = screen.locator('[data-testid="status-chart"] canvas');
    await expect.poll(() => drawnPixels(lines), { timeout: 5000 }).toBeGreaterThan(1000);

    // A quarter of the present year, then a room: the status lines reload for each.
    await screen.locator('app-period-choice ion-segment-button', { hasText: 'q' }).tap();
    await chooseInDialog(page, 'Q1');
    await expect(screen.getByTestId('period-caption')).toHaveText(`Q1 - ${year}`);
    const [, quarter] = await standIn.waitForRequests('getPMDashboardSurveyRecords', 2);
    expect(quarter.body).toMatchObject({ year, quarter: 'Q1' });
    await screen.locator('ion-select.select-room').tap();
    await chooseInDialog(page, /\d/);
    const [, , room] = await standIn.waitForRequests('getPMDashboardSurveyRecords', 3);
    // Comparing the keys as an array pins their order too, which an object match would ignore.
    expect(Object.keys(room.body as Body)).toEqual([
      'hotelId',
      'roleId',
      'userId',
      'room',
      'year',
      'quarter',
    ]);
    // The Room Survey tab asks for nothing, and on the Status tab only the lines reload.
    expect(await bodies(standIn, 'getPMDashboardData')).toHaveLength(1);
  });

  test('role 1 opens the PM half on its first hotel and changes hotel', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 1);
    await currentPage(page).locator('ion-menu-button').tap();
    const menu = page.locator('ion-menu');
    await menu.locator('ion-segment-button', { hasText: 'PM' }).tap();
    await page.waitForURL((url) => url.pathname === '/pm-dashboard');
    const screen = currentPage(page);
    const hotels = screen.locator('ion-select.select-hotel');
    await expect(hotels).toContainText('Harbor View Inn & Suites');
    const [first] = await standIn.waitForRequests('getPMRoom');
    // An exact match: the body may carry no further field, such as a room.
    expect(first.body).toEqual({ hotelId: 101, roleId: 1, userId: expect.anything() });
    await standIn.waitForRequests('getPMDashboardData');

    await hotels.tap();
    await chooseInDialog(page, 'Magnolia Grand Hotel');
    const [, second] = await standIn.waitForRequests('getPMRoom', 2);
    expect(second.body).toMatchObject({ hotelId: 102 });
    const [, data] = await standIn.waitForRequests('getPMDashboardData', 2);
    // After the change of hotel the room goes out as an empty string, so no room is carried over
    // to the new hotel.
    expect(data.body).toMatchObject({ hotelId: 102, room: '' });
    const canvas = screen.locator('[data-testid="category-chart"] canvas');
    await expect.poll(() => drawnPixels(canvas), { timeout: 5000 }).toBeGreaterThan(1000);
  });
});
