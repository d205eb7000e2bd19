export { app_initialize } from './app/app_initialize';
export type { GymHost } from './core/scope/GymHost';
export { GymBaseUrlError } from './core/data_source/exceptions/GymBaseUrlError';
