import path from 'node:path';
import type { WebBuild } from 'sandbox';

export const blankAppDir = path.join(__dirname, 'blank-app');

/** Expo's blank app on the same SDK, the yardstick for the module's start and size. */
export const blankAppBuild: WebBuild = {
  name: 'blank Expo app web build',
  sources: [blankAppDir, path.join(__dirname, '..', 'package-lock.json')],
  output: path.join(blankAppDir, 'dist', 'index.html'),
  command: ['npx', 'expo', 'export', '-p', 'web', '--output-dir', 'dist'],
  cwd: blankAppDir,
};
