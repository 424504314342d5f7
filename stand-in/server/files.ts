import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const base = resolve(root);
  const full = resolve(base, normalize(join('.', decoded)));
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** A file of the built app, or the app itself for one of its deep links. */
export async function serveFile(
  appRoot: string,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
): Promise<void> {
  const accept = req.headers.accept ?? '';
  const target = safeJoin(appRoot, urlPath);
  if (target) {
    try {
      const info = await stat(target);
      if (info.isFile()) {
        const data = await readFile(target);
        const isIndex = target === join(appRoot, 'index.html');
        res.writeHead(200, {
          'Content-Type': contentTypeOf(target),
          'Content-Length': data.length,
          'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
        });
        res.end(req.method === 'HEAD' ? undefined : data);
        return;
      }
    } catch {
      // not a file: fall through to the app's own routing
    }
  }
  // Deep links of the app ("/login", "/showExpense;data=...") get the app itself; a missing
  // script or image stays a 404 so that a broken build shows up as one.
  const wantsPage = accept.includes('text/html') || extname(urlPath) === '';
  if (!wantsPage) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  try {
    const index = await readFile(join(appRoot, 'index.html'));
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': index.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : index);
  } catch {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(
      `The app is not built: no index.html in ${appRoot}. Run "npx ng build --configuration demo".`,
    );
  }
}
