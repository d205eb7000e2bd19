// What the generated brownfield projects must hold for a host app to build against them; read
// from prebuild's output, since no Gradle or Xcode build runs on these machines.
import fs from 'node:fs';
import path from 'node:path';
import { IOSConfig } from 'expo/config-plugins';
import {
  FIREBASE_PRE_INSTALL,
  HOST_PROVIDED_FIREBASE_FRAMEWORKS,
} from '../../plugins/withFirebaseFromHost';
import { DeviceBuildError } from './DeviceCheck';

// The host compiles its `SaltoDoorOpeners.register` call against the library's API.
const KEY_PLUGIN_IN_LIBRARY_API = 'api(project(":salto-mobile-key-plume"))';
// The host registers its opener through the framework: the plugin's own module does not ship.
const OPENER_BRIDGE = 'SaltoDoorOpenerBridge.swift';

function expectAndroidLibraryApi(projectRoot: string, library: string): void {
  const buildFile = path.join(projectRoot, 'android', library, 'build.gradle.kts');
  if (!fs.readFileSync(buildFile, 'utf8').includes(KEY_PLUGIN_IN_LIBRARY_API)) {
    throw new DeviceBuildError(
      `${library}/build.gradle.kts lacks ${KEY_PLUGIN_IN_LIBRARY_API}: a host could not compile its door opener`,
    );
  }
}

/** The file names the target compiles, from its sources phase. */
function compiledSources(projectRoot: string, target: string): string[] {
  const project = IOSConfig.XcodeUtils.getPbxproj(projectRoot);
  const targets = project.pbxNativeTargetSection();
  const targetKey = Object.keys(targets).find(
    (key) =>
      !key.endsWith('_comment') && IOSConfig.XcodeUtils.unquote(targets[key].name) === target,
  );
  if (!targetKey) throw new DeviceBuildError(`the Xcode project has no ${target} target`);
  const phases: Record<string, { files: { comment: string }[] } | string> =
    project.hash.project.objects.PBXSourcesBuildPhase;
  const phaseKeys: { value: string }[] = targets[targetKey].buildPhases;
  return phaseKeys.flatMap(({ value }) => {
    const phase = phases[value];
    return phase && typeof phase !== 'string' ? phase.files.map((file) => file.comment) : [];
  });
}

function expectIosOpenerBridge(projectRoot: string, target: string): void {
  expectPath(projectRoot, `ios/${target}/${OPENER_BRIDGE}`);
  if (!compiledSources(projectRoot, target).includes(`${OPENER_BRIDGE} in Sources`)) {
    throw new DeviceBuildError(`the ${target} framework does not compile ${OPENER_BRIDGE}`);
  }
}

/**
 * One Firebase in the host's process: Firebase through CocoaPods (its Swift packages collide
 * under static frameworks), its pods as dynamic frameworks, and left out of `build:ios`.
 */
function expectFirebaseFromHost(projectRoot: string): void {
  const podfile = fs.readFileSync(path.join(projectRoot, 'ios/Podfile'), 'utf8');
  for (const [needed, why] of [
    ['$RNFirebaseDisableSPM = true', 'Firebase through CocoaPods'],
    [FIREBASE_PRE_INSTALL, 'the Firebase pods as dynamic frameworks'],
  ] as const) {
    if (!podfile.includes(needed)) throw new DeviceBuildError(`the Podfile lacks ${why}`);
  }
  const properties: unknown = JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'ios/Podfile.properties.json'), 'utf8'),
  );
  const hostProvided =
    typeof properties === 'object' && properties !== null
      ? (properties as Record<string, unknown>)['ios.brownfieldHostProvidedFrameworks']
      : undefined;
  const listed: unknown = typeof hostProvided === 'string' ? JSON.parse(hostProvided) : [];
  const missing = HOST_PROVIDED_FIREBASE_FRAMEWORKS.filter(
    (framework) => !(Array.isArray(listed) && listed.includes(framework)),
  );
  if (missing.length > 0) {
    throw new DeviceBuildError(`build:ios would ship the host's Firebase: ${missing.join(', ')}`);
  }
}

function expectPath(root: string, relative: string): void {
  if (!fs.existsSync(path.join(root, relative)))
    throw new DeviceBuildError(`prebuild made no ${relative}`);
}

export function checkGeneratedProjects(projectRoot: string, brownfieldName: string): void {
  expectPath(projectRoot, `android/${brownfieldName}/build.gradle.kts`);
  expectPath(projectRoot, `ios/${brownfieldName}`);
  expectAndroidLibraryApi(projectRoot, brownfieldName);
  expectIosOpenerBridge(projectRoot, brownfieldName);
  expectFirebaseFromHost(projectRoot);
}
