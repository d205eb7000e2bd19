import { changeOrder, seedOrders } from './benchOrders';
import { bareSocketListener } from './bareSocketListener';
import { ListenerGroup } from './ListenerGroup';
import { moduleListener } from './moduleListener';
import type { SideBySide } from './sideBySide';
import type { GuestSession } from './signInGuest';
import { storeSocketUrl } from './storeSocketUrl';

export interface ListenerFigures {
  /** Every listener's latency in every round. */
  readonly perListener: SideBySide;
  /** The latency of each round's last listener. */
  readonly lastListener: SideBySide;
}

/**
 * `count` listeners through the module's store and `count` bare sockets, on two order lists of
 * the same guest, so a change reaches only its own group; the rounds alternate between them.
 * Each latency runs from the admin call that changes the order to the new list's arrival.
 */
export async function listenerLatencies(
  origin: string,
  session: GuestSession,
  count: number,
  rounds: number,
): Promise<ListenerFigures> {
  const socketUrl = storeSocketUrl(origin);
  const moduleOrders = `guest/${session.uid}/room_service_orders`;
  const bareOrders = `guest/${session.uid}/bench_bare_orders`;
  await seedOrders(origin, moduleOrders);
  await seedOrders(origin, bareOrders);
  const groups: ListenerGroup[] = [];
  try {
    const viaModule = await ListenerGroup.open(
      count,
      moduleListener(socketUrl, session, moduleOrders),
    );
    groups.push(viaModule);
    const bare = await ListenerGroup.open(
      count,
      bareSocketListener(socketUrl, session.idToken, bareOrders),
    );
    groups.push(bare);
    const figures: ListenerFigures = {
      perListener: { module: [], baseline: [] },
      lastListener: { module: [], baseline: [] },
    };
    const record = (side: keyof SideBySide, arrivals: readonly number[]) => {
      figures.perListener[side].push(...arrivals);
      figures.lastListener[side].push(Math.max(...arrivals));
    };
    for (let round = 0; round < rounds; round++) {
      const hearModule = () =>
        viaModule.hearChange((revision) => changeOrder(origin, moduleOrders, revision));
      const hearBare = () =>
        bare.hearChange((revision) => changeOrder(origin, bareOrders, revision));
      if (round % 2 === 0) {
        record('module', await hearModule());
        record('baseline', await hearBare());
      } else {
        record('baseline', await hearBare());
        record('module', await hearModule());
      }
    }
    return figures;
  } finally {
    for (const group of groups) group.close();
  }
}
