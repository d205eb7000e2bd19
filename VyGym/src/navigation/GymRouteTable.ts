import type { ComponentType } from 'react';
import type { GymRouteParams } from './GymRouteParams';

interface GymRoute {
  readonly name: keyof GymRouteParams;
  // Each screen reads its own typed route; the stack only needs something to render.
  readonly component: ComponentType<object>;
}

/** The gym's routes and the screen behind each; the composition root fills it in. */
export type GymRouteTable = readonly GymRoute[];
