import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';

/**
 * Reads the room once more and gives what the room reports now, skipping the cached info the
 * read starts with; none when the read fails.
 */
export function readFreshDynamicRcuInfo(
  repository: RoomAutomationRepository,
): Promise<DynamicRcuInfo | undefined> {
  return new Promise((resolve) => {
    let latest: DynamicRcuInfo | undefined;
    repository.getDynamicRcuInfo().listen(
      (info) => {
        latest = info;
      },
      () => resolve(undefined),
      () => resolve(latest),
    );
  });
}
