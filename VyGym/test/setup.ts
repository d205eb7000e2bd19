// The stack navigator's gestures need the native module's stand-in that the library ships.
import 'react-native-gesture-handler/jestSetup';

// The debug log is on in development builds; keep test output readable.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
