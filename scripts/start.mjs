// `npm start`: builds the demo app and serves it with the stand-in service.
import { spawn } from 'node:child_process';
import { BUILD_ENV, run } from './lib.mjs';

const port = process.env.PORT ?? '8100';

if (run('npx', ['ng', 'build', '--configuration', 'demo'], BUILD_ENV) !== 0) {
  console.error('The build failed; nothing to serve.');
  process.exit(1);
}

const standIn = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts', '--port', port], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, APP_DIR: process.env.APP_DIR ?? 'www' },
});
standIn.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // The address is announced only once the server's output contains `serving`, which is why its
  // stdout is piped and copied through by hand.
  if (String(chunk).includes('serving')) {
    console.log(`\nThe app is running at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
  }
});
// Handling these signals replaces Node's default exit, so this process stays until the server has
// stopped and its `exit` event ends both.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standIn.kill(signal));
}
standIn.on('exit', (code) => process.exit(code ?? 0));
