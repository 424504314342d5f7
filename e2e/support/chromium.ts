/** The Chromium to drive (CHROME_PATH, else `chromium` on the PATH; never a downloaded browser), its flags and the phone. */
export { CHROMIUM_ARGS, PHONE, findChromium as chromiumPath } from '../../scripts/browser.mjs';
