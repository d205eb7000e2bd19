import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
import 'react-native-gesture-handler/jestSetup';

// The debug log is on in development builds; keep test output readable while tests can still spy on it.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The video player is a native view with no JavaScript stand-in of its own; the door video
// renders nothing here, while the screens around it run for real.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: () => undefined }),
  VideoView: () => null,
}));

// expo-crypto's AES has no native side under Jest; its web engine (Web Crypto) takes the same calls.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);
