// The Expo stand-ins the Kotlin checks compile against must keep the signatures of the installed
// packages: an upgrade that changes one fails here, not on the integrator's first Gradle build.
import fs from 'node:fs';
import path from 'node:path';
import { type Check, DeviceBuildError } from './DeviceCheck';
import { driftedHeaders } from './kotlinDeclarations';

const moduleDir = path.resolve(__dirname, '../..');
const workspaceDir = path.resolve(moduleDir, '..');

function packageDir(name: string): string {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [moduleDir] }));
}

function firstExisting(candidates: readonly string[]): string | undefined {
  return candidates.find((candidate) => fs.existsSync(candidate));
}

interface StandInSet {
  readonly dir: string;
  /** The installed file a stand-in copies, found from the stand-in's path in `dir`. */
  originalOf(file: string): string | undefined;
}

const STAND_IN_SETS: readonly StandInSet[] = [
  {
    dir: path.join(__dirname, 'android/expoStubs'),
    originalOf: (file) =>
      firstExisting(
        [
          path.join(packageDir('expo-modules-core'), 'android/src/main/java'),
          path.join(packageDir('expo-modules-core'), 'android/src/withoutCompose'),
          path.join(packageDir('expo-brownfield'), 'android/src/main/java'),
        ].map((root) => path.join(root, file)),
      ),
  },
  {
    dir: path.join(__dirname, 'android/reactNativeStubs'),
    originalOf: (file) =>
      firstExisting([path.join(packageDir('react-native'), 'ReactAndroid/src/main/java', file)]),
  },
  {
    // Prebuild writes these from expo-brownfield's templates, under the app's own package.
    dir: path.join(__dirname, 'android/generatedStubs'),
    originalOf: (file) =>
      firstExisting([
        path.join(packageDir('expo-brownfield'), 'plugin/templates/android', path.basename(file)),
      ]),
  },
];

function kotlinFilesUnder(dir: string): string[] {
  return (fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[]).filter((file) =>
    file.endsWith('.kt'),
  );
}

export function driftReport(): string[] {
  return STAND_IN_SETS.flatMap((set) =>
    kotlinFilesUnder(set.dir).flatMap((file) => {
      const original = set.originalOf(file);
      if (!original) return [`${file}: no such file in the installed packages`];
      const drifted = driftedHeaders(
        fs.readFileSync(path.join(set.dir, file), 'utf8'),
        fs.readFileSync(original, 'utf8'),
      );
      return drifted.map(
        (header) => `${file}: not in ${path.relative(workspaceDir, original)}: ${header}`,
      );
    }),
  );
}

export const stubDriftCheck: Check = {
  name: 'Kotlin stand-ins match the installed Expo, expo-brownfield and React Native sources',
  async run() {
    const drifted = driftReport();
    if (drifted.length > 0) throw new DeviceBuildError(`stand-ins drifted:\n${drifted.join('\n')}`);
  },
};
