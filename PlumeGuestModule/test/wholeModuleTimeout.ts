/**
 * For tests that load the module's whole graph (its entry, or its root with every route): Jest
 * transforms and evaluates hundreds of files, which takes far over the default 5 s on a machine
 * that other suites keep busy.
 */
export const WHOLE_MODULE_TIMEOUT_MS = 60_000;
