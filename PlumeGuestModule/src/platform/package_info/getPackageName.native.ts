import * as Application from 'expo-application';
import { PackageInfoUnavailableError } from './PackageInfoUnavailableError';

/** Device: the package name the platform reports for the host app. */
export async function getPackageName(): Promise<string> {
  const id = Application.applicationId;
  if (!id) throw new PackageInfoUnavailableError('The platform reported no package name');
  return id;
}
