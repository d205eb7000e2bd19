/*
 * Runs getFileFromAssets in its device and web versions against fakes of the Expo asset and
 * file-system modules that work on real temporary files. Before a test, a fresh work directory
 * gets a cache folder, and a path in it is registered as the bundled asset. The device tests write
 * that file, call the function and read back what the returned URI points at; the web test needs
 * only the rejection.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { failDownloadOf, registerAsset } from '../../test/fakeExpoAsset';
import { setCacheDirectory } from '../../test/fakeExpoFileSystem';
import { AssetFileUnavailableError } from './AssetFileUnavailableError';
import { RiNUUtils } from './RiNUUtils';
import { RiNUUtils as WebRiNUUtils } from './RiNUUtils.web';

// The fakes imported above and the ones the code under test receives are the same module
// instances, so a cache directory or asset set here reaches it.
jest.mock('expo-file-system', () => jest.requireActual('../../test/fakeExpoFileSystem'));
jest.mock('expo-asset', () => jest.requireActual('../../test/fakeExpoAsset'));

const VIDEO = 'videos/salto_mobile_key/open_door.mp4';
const VIDEO_MODULE = 7;

let workDir: string;
let bundled: string;

beforeEach(() => {
  workDir = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'rinu-assets-'));
  fs.mkdirSync(nodePath.join(workDir, 'cache'));
  setCacheDirectory(nodePath.join(workDir, 'cache'));
  bundled = nodePath.join(workDir, 'bundled.mp4');
  // Only the path is registered; the file does not exist until a test writes it, so each test
  // picks its own content.
  registerAsset(VIDEO_MODULE, bundled);
});

afterEach(() => {
  fs.rmSync(workDir, { recursive: true, force: true });
});

describe('RiNUUtils.getFileFromAssets on a device', () => {
  it('copies the asset under the cache directory, creating the folders on the way', async () => {
    fs.writeFileSync(bundled, 'first frames');
    const uri = await RiNUUtils.getFileFromAssets(VIDEO, VIDEO_MODULE);

    expect(fileURLToPath(uri)).toBe(nodePath.join(workDir, 'cache', VIDEO));
    expect(fs.readFileSync(fileURLToPath(uri), 'utf8')).toBe('first frames');
  });

  it('overwrites the same file when called again', async () => {
    // The first content is the longer one (22 characters against 9), so bytes left over from the
    // earlier copy would show in the final comparison.
    fs.writeFileSync(bundled, 'an older, longer video');
    const first = await RiNUUtils.getFileFromAssets(VIDEO, VIDEO_MODULE);
    fs.writeFileSync(bundled, 'new video');
    const second = await RiNUUtils.getFileFromAssets(VIDEO, VIDEO_MODULE);

    expect(second).toBe(first);
    expect(fs.readFileSync(fileURLToPath(second), 'utf8')).toBe('new video');
  });

  it('passes a failing asset download to the caller unchanged', async () => {
    const failure = new Error('asset server unreachable');
    // Module 8 has no registered file; its scripted failure is enough for the fake's fromModule to
    // accept it.
    failDownloadOf(8, failure);
    await expect(RiNUUtils.getFileFromAssets('videos/other.mp4', 8)).rejects.toBe(failure);
  });
});

describe('RiNUUtils.getFileFromAssets on the web', () => {
  it('fails with AssetFileUnavailableError, since there is no file system', async () => {
    const result = WebRiNUUtils.getFileFromAssets(VIDEO, VIDEO_MODULE);
    await expect(result).rejects.toBeInstanceOf(AssetFileUnavailableError);
    await expect(result).rejects.toMatchObject({
      path: VIDEO,
      message: expect.stringContaining('no file system'),
    });
  });
});
