import type { UpdateAppPage } from './update-app.page';

/**
 * The update notice's screen class, for creating it as a modal. Its module is fetched here, when
 * it is needed, since start-up never shows it.
 */
export async function loadUpdateAppPage(): Promise<typeof UpdateAppPage> {
  return (await import('./update-app.module')).UpdateAppPage;
}
