export { Cubit } from './state/Cubit';
export { Bloc } from './state/Bloc';
export { sameState, type ValueEquatable } from './state/sameState';
export { useCubitState } from './state/useCubitState';
export {
  ScopeToken,
  ScopeProvider,
  provideValue,
  provideNow,
  provideOnFirstUse,
  useScope,
  useScoped,
  useCreateController,
  type ScopeEntry,
  type ScopeReader,
} from './state/scope';
