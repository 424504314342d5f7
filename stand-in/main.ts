/*
 * Resolves a port, mode and app directory from flags and environment variables, then runs one HTTP
 * server with them. When this module is the entry script, main reads the settings and hands them
 * to startStandIn. That function fills in whatever is left out and creates a new Store on each
 * call.
 */
import { createStandIn, type StandIn } from './http';
import { webPages } from './pages';
import { endpoints } from './routes';
import { Store } from './store';

export interface StartOptions {
  port?: number;
  host?: string;
  test?: boolean;
  appDir?: string;
  quiet?: boolean;
}

/** Starts the stand-in service: the built app and the API on one origin. */
export function startStandIn(options: StartOptions = {}): Promise<StandIn> {
  return createStandIn({
    port: options.port ?? 8100,
    host: options.host ?? '127.0.0.1',
    test: options.test ?? false,
    appDir: options.appDir ?? 'www',
    quiet: options.quiet,
    store: new Store(),
    endpoints,
    pages: webPages,
  });
}

/**
 * Accepts both `--port 8200` and `--port=8200`, and the spaced form wins if both occur. A flag in
 * last place yields undefined, so the caller's fallback applies.
 */
function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index >= 0) {
    return args[index + 1];
  }
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main() {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? process.env['PORT'] ?? 8100);
  // Text such as "abc" became NaN and fails here, while 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${port}`);
  }
  const test = args.includes('--test');
  const appDir = argValue(args, '--app-dir') ?? process.env['APP_DIR'] ?? 'www';
  const standIn = await startStandIn({ port, test, appDir });
  console.log(
    `[stand-in] serving ${appDir} and the API at ${standIn.origin}/${test ? ' (test mode)' : ''}`,
  );
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing startStandIn from an entry script of another name must not start a server.
if (process.argv[1] && /main\.ts$/.test(process.argv[1])) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
