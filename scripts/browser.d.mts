export declare const CHROMIUM_ARGS: string[];
/** CHROME_PATH, else a Chromium on the PATH; undefined when there is none. */
export declare function findChromium(): string | undefined;
export declare const PHONE: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
};
