// Shared by the app packages' Jest projects; jest-expo's default preset resolves files as iOS does.
module.exports = require('./jest.withAppTransforms')(require('jest-expo/jest-preset'));
