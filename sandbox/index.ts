// What other workspace packages (bench, e2e) use of the sandbox.
export { createSandboxServer, type SandboxServerOptions } from './server/createSandboxServer';
export { listenOnLoopback } from './server/listenOnLoopback';
export { startSandbox, type RunningSandbox } from './server/startSandbox';
export { Router, type RouteContext, type RouteHandler, type RouteModule } from './server/Router';
export { staticFiles, type StaticFilesOptions } from './server/staticFiles';
export { ensureWebBuild, type WebBuild } from './scripts/ensureWebBuild';
export { moduleWebBuild } from './scripts/moduleWebBuild';
export type { HostChannelApi } from './host-simulator/src/HostChannelApi';
export type { InvokeOptions } from './host-simulator/src/HostChannelClient';
export type { HostEvent, HostReply } from './host-simulator/src/hostMessages';
export {
  FAULT_ENDPOINTS,
  FAULT_KINDS,
  STORE_SOCKET_PATH,
  type FaultEndpoint,
  type FaultKind,
} from './host-simulator/src/faultEndpoints';
export { PACKAGE_NAMES, DEFAULT_PACKAGE_NAME } from './host-simulator/src/flavors';
export { FEATURE_METHODS } from './host-simulator/src/moduleHint';
