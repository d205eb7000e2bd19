/*
 * Gives the curtain list its own three state classes and bundles them in `curtainListStates`, from
 * which the generic list controller constructs what it emits.
 */
import type { CurtainCubit } from './CurtainCubit';
import {
  DeviceListErrorState,
  DeviceListInitialState,
  DeviceListLoadedState,
  type DeviceListStates,
} from './DeviceListState';

export class CurtainListInitialState extends DeviceListInitialState {}

export class CurtainListLoadedState extends DeviceListLoadedState<CurtainCubit> {
  get curtainCubits(): readonly CurtainCubit[] {
    return this.devices;
  }
}

export class CurtainListErrorState extends DeviceListErrorState {}

export const curtainListStates: DeviceListStates<CurtainCubit> = {
  Initial: CurtainListInitialState,
  Loaded: CurtainListLoadedState,
  Error: CurtainListErrorState,
};
