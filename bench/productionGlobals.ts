// Module code reads the bundler's __DEV__ flag at call time; a production build has it false, so
// its debug logs stay off, as they would on a guest's phone. Import this before module code.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
