// One Firebase in the host's process on iOS. Statically linked, the Firebase pods would end up
// inside the brownfield framework beside the host's own copy: two sets of classes, and a default
// app the host's `FirebaseApp.configure()` never reaches. So each pod of the Firebase graph is
// built as a dynamic framework of its own, which the brownfield framework links without taking
// in, and `build:ios` leaves out (expo-brownfield's `hostProvidedFrameworks`): the host's copy is
// the one that loads.
const { withPodfile } = require('expo/config-plugins');

/** Firebase iOS 12.18.0's frameworks as CocoaPods builds them: what the host links itself. */
const HOST_PROVIDED_FIREBASE_FRAMEWORKS = [
  'FirebaseCore',
  'FirebaseCoreInternal',
  'FirebaseCoreExtension',
  'FirebaseInstallations',
  'FirebaseAuth',
  'FirebaseAuthInterop',
  'FirebaseAppCheckInterop',
  'FirebaseFirestore',
  'FirebaseFirestoreInternal',
  'FirebaseSharedSwift',
  'GoogleUtilities',
  'GTMSessionFetcher',
  'RecaptchaInterop',
  'FBLPromises',
  'nanopb',
  'leveldb',
  'absl',
  'grpc',
  'grpcpp',
  'openssl_grpc',
];

const MARKER = '# plume: the Firebase pods as dynamic frameworks, shared with the host app';
const PRE_INSTALL = [
  MARKER,
  'pre_install do |installer|',
  "  firebase = installer.pod_targets.select { |pod| pod.name.start_with?('Firebase') }",
  '  (firebase + firebase.flat_map(&:recursive_dependent_targets)).uniq.each do |pod|',
  '    pod.instance_variable_set(:@build_type, Pod::BuildType.dynamic_framework)',
  '  end',
  'end',
].join('\n');
const ANCHOR = /^prepare_react_native_project!$/m;

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withFirebaseFromHost(config) {
  return withPodfile(config, (podConfig) => {
    const podfile = podConfig.modResults.contents;
    if (podfile.includes(MARKER)) return podConfig;
    // CocoaPods takes one pre_install hook per Podfile.
    if (/^pre_install do/m.test(podfile) || !ANCHOR.test(podfile)) {
      throw new Error(
        'withFirebaseFromHost: the Podfile has a pre_install hook already, or no prepare_react_native_project!',
      );
    }
    podConfig.modResults.contents = podfile.replace(
      ANCHOR,
      (anchor) => `${anchor}\n\n${PRE_INSTALL}`,
    );
    return podConfig;
  });
}

module.exports = withFirebaseFromHost;
module.exports.HOST_PROVIDED_FIREBASE_FRAMEWORKS = HOST_PROVIDED_FIREBASE_FRAMEWORKS;
module.exports.FIREBASE_PRE_INSTALL = PRE_INSTALL;
