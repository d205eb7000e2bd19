import { buildSettings } from '../buildSettings';
import { PackageInfoUnavailableError } from './PackageInfoUnavailableError';

/**
 * Web: there is no installed package, so the host page names the flavor in the frame's
 * query ("?packageName=…"); without it the build's own package name applies.
 */
export async function getPackageName(): Promise<string> {
  const fromHost = new URLSearchParams(window.location.search).get('packageName');
  if (fromHost) return fromHost;
  if (!buildSettings.packageName)
    throw new PackageInfoUnavailableError('The build names no package');
  return buildSettings.packageName;
}
