// Builds the web app (unless SKIP_WEB_BUILD=1) and the server, and starts the server serving it.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressWebBuild } from './compressWebBuild.mjs';

/**
 * Runs three steps that each need the one before: export the web app and compress it, bundle the
 * server, then spawn that bundle as a child with the same web root in its environment. A failed
 * build ends the script before the server starts. Afterwards this process only relays: the child's
 * address to the console, signals to the child, and the child's exit status to the caller.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = process.env.WEB_ROOT ?? path.join(root, 'dist');

if (process.env.SKIP_WEB_BUILD !== '1') {
  console.log(`Building the web app into ${path.relative(root, webRoot) || '.'} …`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webRoot], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // The status is null when npx could not be started or a signal ended it; that counts as a
  // failure with exit status 1.
  if (build.status !== 0) {
    console.error('The web build failed; the server was not started.');
    process.exit(build.status ?? 1);
  }
  await compressWebBuild(webRoot);
}

const serverBuild = spawnSync(process.execPath, ['scripts/buildServer.mjs'], {
  cwd: root,
  stdio: 'inherit',
});
if (serverBuild.status !== 0) {
  console.error('The server build failed; the server was not started.');
  process.exit(serverBuild.status ?? 1);
}

/**
 * The fourth stdio entry opens the IPC channel that the message handler below listens on.
 */
const server = spawn(process.execPath, ['--enable-source-maps', 'server/build/server.js'], {
  cwd: root,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, WEB_ROOT: webRoot },
});

server.on('message', (message) => {
  if (typeof message?.listening !== 'string') return;
  console.log(`\nTrevimo is running: open ${message.listening} in a browser (Ctrl+C stops it).\n`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
