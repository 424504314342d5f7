import { expect, type Locator, type Page } from '@playwright/test';

/** How many of the canvas's pixels something was drawn on. */
export function drawnPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
    let count = 0;
    for (let i = 3; i < data.length; i += 4) {
      count += data[i] > 0 ? 1 : 0;
    }
    return count;
  });
}

/** Picks one entry in the choice dialog a select or the period segment opened, and confirms. */
export async function chooseInDialog(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.locator('ion-alert');
  await dialog.locator('.alert-radio-button', { hasText: text }).first().tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}
