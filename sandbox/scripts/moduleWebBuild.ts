import path from 'node:path';
import { moduleDistDir, moduleProjectDir, repoRoot } from '../server/paths';
import type { WebBuild } from './ensureWebBuild';

/** The guest module's web build and the workspace packages it bundles. */
export const moduleWebBuild: WebBuild = {
  name: 'guest module web build',
  sources: [
    moduleProjectDir,
    path.join(repoRoot, 'rinulib'),
    path.join(repoRoot, 'VyGym'),
    path.join(repoRoot, 'salto_mobile_key_plume'),
    path.join(repoRoot, 'package-lock.json'),
  ],
  output: path.join(moduleDistDir, 'index.html'),
  command: ['npm', 'run', 'build:web', '-w', 'plume-guest-module'],
  cwd: repoRoot,
  log: path.join(moduleProjectDir, '.expo', 'web-build.log'),
};
