// The web builds the bench compares, each exported into a folder of its own: the app of the
// checkout under measure, and the floor apps (bench/floor, bench/historyFloor, with the frame they
// share) on that checkout's node_modules.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressWebBuild } from '../compressWebBuild.mjs';

const benchSources = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../bench');

function exportWeb(projectRoot, outputDir) {
  return new Promise((resolve, reject) => {
    const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    build.once('error', reject);
    // Compressed as `npm run build:web` does; a server that ignores the twins is unaffected.
    build.once('exit', (code) =>
      code === 0
        ? resolve(compressWebBuild(outputDir).then(() => outputDir))
        : reject(new Error(`The web build in ${projectRoot} failed`)),
    );
  });
}

/** Exports the app of `root` into `scratch/app-web`. */
export function buildApp(root, scratch) {
  return exportWeb(root, path.join(scratch, 'app-web'));
}

/**
 * Exports the floor app `bench/<name>` (the start-up floor by default), built from `root`'s
 * node_modules, into `scratch/<name>-web`. The floors' shared frame (`bench/floorFrame`) is copied
 * beside it, as in the checkout, and node_modules is linked above both, so each finds its packages.
 */
export function buildFloor(root, scratch, name = 'floor') {
  const floors = path.join(scratch, 'floors');
  mkdirSync(floors, { recursive: true });
  cpSync(path.join(benchSources, 'floorFrame'), path.join(floors, 'floorFrame'), {
    recursive: true,
  });
  if (!existsSync(path.join(floors, 'node_modules'))) {
    symlinkSync(path.join(root, 'node_modules'), path.join(floors, 'node_modules'), 'dir');
  }
  const project = path.join(floors, name);
  cpSync(path.join(benchSources, name), project, { recursive: true });
  return exportWeb(project, path.join(scratch, `${name}-web`));
}
