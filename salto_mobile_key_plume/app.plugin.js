// Lets the host app of a brownfield build reach the door-key plugin's opener registry, which it
// cannot by default: on Android autolinking adds every module to the brownfield library as an
// `implementation` dependency, handed on for run time only; on iOS the plugin is linked inside
// the brownfield framework, whose module alone ships.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withFinalizedMod, withXcodeProject } = require('expo/config-plugins');

// Autolinking names each module's Gradle project after its npm package.
const API_DEPENDENCY = `api(project(":${require('./package.json').name}"))`;
const DEPENDENCIES_BLOCK = /^dependencies \{$/m;
const IOS_BRIDGE = 'SaltoDoorOpenerBridge.swift';

class DoorOpenerPluginError extends Error {
  name = 'DoorOpenerPluginError';
}

function withOpenerInLibraryApi(config, brownfieldLibrary) {
  // After every other mod: expo-brownfield writes the library's build file during its own.
  return withFinalizedMod(config, [
    'android',
    (config) => {
      const buildFile = path.join(
        config.modRequest.platformProjectRoot,
        brownfieldLibrary,
        'build.gradle.kts',
      );
      const gradle = fs.readFileSync(buildFile, 'utf8');
      if (gradle.includes(API_DEPENDENCY)) return config;
      if (!DEPENDENCIES_BLOCK.test(gradle)) {
        throw new DoorOpenerPluginError(`no dependencies block in ${buildFile}`);
      }
      fs.writeFileSync(
        buildFile,
        gradle.replace(DEPENDENCIES_BLOCK, `dependencies {\n  ${API_DEPENDENCY}`),
      );
      return config;
    },
  ]);
}

function nativeTargetUuid(project, name) {
  const targets = project.pbxNativeTargetSection();
  return Object.keys(targets).find(
    (key) => !key.endsWith('_comment') && IOSConfig.XcodeUtils.unquote(targets[key].name) === name,
  );
}

function sourcesPhaseOf(project, targetUuid) {
  const phases = project.hash.project.objects.PBXSourcesBuildPhase;
  const target = project.pbxNativeTargetSection()[targetUuid];
  const phase = target.buildPhases.map(({ value }) => phases[value]).find(Boolean);
  if (!phase) throw new DoorOpenerPluginError('the brownfield target has no sources phase');
  return phase;
}

function withOpenerBridgeInFramework(config, brownfieldTarget) {
  return withXcodeProject(config, (config) => {
    const project = config.modResults;
    const targetUuid = nativeTargetUuid(project, brownfieldTarget);
    if (!targetUuid) {
      throw new DoorOpenerPluginError(
        `no ${brownfieldTarget} target: list salto-mobile-key-plume before expo-brownfield`,
      );
    }
    const targetDir = path.join(config.modRequest.platformProjectRoot, brownfieldTarget);
    fs.copyFileSync(path.join(__dirname, 'plugin', IOS_BRIDGE), path.join(targetDir, IOS_BRIDGE));
    IOSConfig.XcodeUtils.addFileToGroupAndLink({
      filepath: path.join(brownfieldTarget, IOS_BRIDGE),
      groupName: brownfieldTarget,
      project,
      targetUuid,
      addFileToProject({ project, file }) {
        project.addToPbxFileReferenceSection(file);
        project.addToPbxBuildFileSection(file);
        // The framework's sources phase, not the app's: the library's own lookup finds the first.
        sourcesPhaseOf(project, targetUuid).files.push({
          value: file.uuid,
          comment: `${file.basename} in Sources`,
        });
      },
    });
    return config;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ brownfieldLibrary?: string, brownfieldTarget?: string }>} */
function withDoorOpenerForBrownfieldHost(config, { brownfieldLibrary, brownfieldTarget } = {}) {
  if (!brownfieldLibrary || !brownfieldTarget) {
    throw new DoorOpenerPluginError(
      'salto-mobile-key-plume: name the brownfield library and target ({ brownfieldLibrary, brownfieldTarget })',
    );
  }
  return withOpenerBridgeInFramework(
    withOpenerInLibraryApi(config, brownfieldLibrary),
    brownfieldTarget,
  );
}

module.exports = withDoorOpenerForBrownfieldHost;
