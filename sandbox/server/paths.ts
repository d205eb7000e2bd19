/*
 * Absolute folder paths derived from this module's own location, so the working directory has no
 * effect on them.
 */
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const moduleProjectDir = path.join(repoRoot, 'PlumeGuestModule');
export const moduleDistDir = path.join(moduleProjectDir, 'dist');
export const hostSimulatorDir = path.join(repoRoot, 'sandbox', 'host-simulator');
