import type { ModeDevice } from '../../model/room_automation/ModeDevice';

/** The scene mode the menu shows as active; none on entry, whatever the room is in. */
export class SceneModeChoiceState {
  constructor(readonly selected?: ModeDevice) {}

  equals(other: unknown): boolean {
    return other instanceof SceneModeChoiceState && other.selected === this.selected;
  }
}
