import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { AssetFileUnavailableError } from './AssetFileUnavailableError';
import type { AssetModule } from './AssetModule';

/**
 * Copies the bundled asset `assets/<path>` to `<cache directory>/<path>`, creating parent
 * directories and replacing an earlier copy, and resolves with the file's URI. The native
 * copy streams the bytes, so a video never passes through JavaScript. Asset and file-system
 * failures reach the caller unchanged.
 */
async function getFileFromAssets(path: string, assetModule: AssetModule): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (asset.localUri === null) {
    throw new AssetFileUnavailableError(path, 'the asset has no local copy to read');
  }
  const target = new File(Paths.cache, path);
  target.parentDirectory.create({ intermediates: true, idempotent: true });
  await new File(asset.localUri).copy(target, { overwrite: true });
  return target.uri;
}

export const RiNUUtils = Object.freeze({ getFileFromAssets });
