import { addIcons } from 'ionicons';

/*
 * The icon shown before any signed-in screen has loaded: the cancel mark of the frame's alerts.
 * It is written out here rather than imported from the icon set: the set is one module, and
 * importing any icon of it from the start-up would fetch a chunk with every icon the lazy screens
 * use. The side menu's body and every signed-in screen register their own icons from the set.
 */
const CLOSE_CIRCLE_OUTLINE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M320 320 192 192M192 320l128-128' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
export function registerShellIcons(): void {
  addIcons({ closeCircleOutline: CLOSE_CIRCLE_OUTLINE });
}
