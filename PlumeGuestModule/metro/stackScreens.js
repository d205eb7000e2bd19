// The two views the stack navigator takes from react-native-screens, to detach the pages
// below the top one. The package's own entry also brings its native stack, tabs, search bar
// and sheets, which nothing here uses.
// The package loads its native module on import; so does this entry.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
