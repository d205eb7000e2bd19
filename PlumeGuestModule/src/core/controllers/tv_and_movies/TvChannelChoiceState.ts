/** The channel the guest picked, and the notice of a change the TV refused. */
export class TvChannelChoiceState {
  constructor(
    /** Shown as chosen; undefined until a change went through (the TV's own channel is unknown). */
    readonly chosenChannelNo?: string,
    /** Set while the notice shows; `serial` tells one failure from the next. */
    readonly failure?: { readonly messageKey: string; readonly serial: number },
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TvChannelChoiceState &&
      other.chosenChannelNo === this.chosenChannelNo &&
      other.failure?.messageKey === this.failure?.messageKey &&
      other.failure?.serial === this.failure?.serial
    );
  }
}
