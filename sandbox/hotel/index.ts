// The sandbox hotel, mountable in the sandbox server or run alone.
export {
  createSandboxHotel,
  InvalidHotelOptionError,
  type SandboxHotel,
  type SandboxHotelOptions,
} from './createSandboxHotel';
export {
  startSandboxHotelServer,
  type RunningSandboxHotel,
  type SandboxHotelServerOptions,
} from './startSandboxHotelServer';
export { CLOUD_BASE_PATHS, type CloudBase, type CloudRoute } from './cloud/CloudRoute';
export { SIGN_IN_PATH } from './identity/signIn';
export { STORE_SOCKET_PATH } from './store/wsProtocol';
