import { AssetFileUnavailableError } from './AssetFileUnavailableError';
import type { AssetModule } from './AssetModule';

/** The web build has no file system to copy assets into; callers use the asset's URL there. */
function getFileFromAssets(path: string, _assetModule: AssetModule): Promise<string> {
  return Promise.reject(
    new AssetFileUnavailableError(path, 'the web has no file system to copy it to'),
  );
}

export const RiNUUtils = Object.freeze({ getFileFromAssets });
