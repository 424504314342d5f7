/**
 * True inside the handset app. Its native bridge defines `window.Capacitor` before any script of
 * the app runs, so the answer needs no plugin code: the start bundle does not carry the plugin
 * runtime, which the handset services fetch only on a handset (in a browser each has its own
 * implementation or does nothing).
 */
export function isNativeApp(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
