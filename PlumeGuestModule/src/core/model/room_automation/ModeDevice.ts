/** The room's scene modes; `value` is the mode name the scene command sends. */
export class ModeDevice {
  private constructor(readonly value: string) {}

  static readonly SLEEP = new ModeDevice('SLEEP');
  static readonly READING = new ModeDevice('READING');
  static readonly WATCHTV = new ModeDevice('WATCHTV');
}
