import { OptimisticCommand } from './OptimisticCommand';

/** A target whose every command waits until the test answers it, oldest first. */
class ScriptedTarget {
  readonly sent: string[] = [];
  private readonly open: { resolve: () => void; reject: (failure: unknown) => void }[] = [];

  readonly send = (value: string): Promise<void> => {
    this.sent.push(value);
    return new Promise((resolve, reject) => this.open.push({ resolve, reject }));
  };

  accept(): void {
    this.take().resolve();
  }

  refuse(failure: unknown = new Error('status 500')): void {
    this.take().reject(failure);
  }

  private take() {
    const command = this.open.shift();
    if (!command) throw new Error('no command is waiting for an answer');
    return command;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One command over its own target, with everything its owner is told. */
function commandOver(confirmed: string | undefined = 'off') {
  const target = new ScriptedTarget();
  const shown: (string | undefined)[] = [];
  const failures: unknown[] = [];
  const accepted: string[] = [];
  let refusalsFollowed = 0;
  const command = new OptimisticCommand<string | undefined, string>({
    confirmed,
    send: target.send,
    show: (value) => shown.push(value),
    reportFailure: (failure) => failures.push(failure),
    accepted: (value) => accepted.push(value),
    afterRefusal: () => (refusalsFollowed += 1),
  });
  return {
    target,
    command,
    shown,
    failures,
    accepted,
    refusalsFollowed: () => refusalsFollowed,
    /** What the screen shows now. */
    onScreen: () => (shown.length === 0 ? confirmed : shown[shown.length - 1]),
  };
}

describe('OptimisticCommand', () => {
  it('shows a tap at once, before the target answers, and keeps it once taken', async () => {
    const { target, command, onScreen, accepted, failures } = commandOver();
    command.set('on');
    expect([onScreen(), target.sent, command.isIdle]).toEqual(['on', ['on'], false]);
    target.accept();
    await settle();
    expect([onScreen(), command.confirmed, accepted, failures, command.isIdle]).toEqual([
      'on',
      'on',
      ['on'],
      [],
      true,
    ]);
  });

  it('sends, of quick taps during a slow reply, only the latest after the one on its way', async () => {
    const { target, command, onScreen } = commandOver();
    const taken = ['on', 'off', 'on', 'dim'].map((value) => command.set(value));
    expect([target.sent, onScreen()]).toEqual([['on'], 'dim']);
    target.accept();
    await settle();
    expect(target.sent).toEqual(['on', 'dim']);
    target.accept();
    // Each tap answers whether the target took it; a passed-over one was never sent.
    await expect(Promise.all(taken)).resolves.toEqual([true, false, false, true]);
    await settle();
    expect([target.sent, onScreen(), command.confirmed, command.isIdle]).toEqual([
      ['on', 'dim'],
      'dim',
      'dim',
      true,
    ]);
  });

  it.each<[string, (target: ScriptedTarget) => Promise<void>, string, number]>([
    [
      'the last tap is refused',
      (target) => {
        target.accept();
        return settle().then(() => target.refuse());
      },
      'on',
      1,
    ],
    [
      'an earlier tap is refused but the last is taken',
      (target) => {
        target.refuse();
        return settle().then(() => target.accept());
      },
      'dim',
      0,
    ],
    [
      'both are refused',
      (target) => {
        target.refuse();
        return settle().then(() => target.refuse());
      },
      'off',
      1,
    ],
  ])(
    'when %s, ends on what the target took and tells of a refusal only it was left with',
    async (_label, answer, ending, told) => {
      const { target, command, onScreen, failures, refusalsFollowed } = commandOver('off');
      command.set('on');
      command.set('dim');
      await answer(target);
      await settle();
      expect([onScreen(), command.confirmed, failures.length, refusalsFollowed()]).toEqual([
        ending,
        ending,
        told,
        told,
      ]);
    },
  );

  it('tells the owner the failure itself, after the confirmed value is back on screen', async () => {
    const order: string[] = [];
    const refusal = new Error('status 500');
    const target = new ScriptedTarget();
    const command = new OptimisticCommand<string>({
      confirmed: 'off',
      send: target.send,
      show: (value) => order.push(`show ${value}`),
      reportFailure: (failure) => order.push(failure === refusal ? 'told' : 'told something else'),
      afterRefusal: () => order.push('followed'),
    });
    command.set('on');
    target.refuse(refusal);
    await settle();
    expect(order).toEqual(['show on', 'show off', 'told', 'followed']);
  });

  it('puts the confirmed value back through putBack where the owner gives one', async () => {
    const target = new ScriptedTarget();
    const shown: string[] = [];
    const putBack: string[] = [];
    const command = new OptimisticCommand<string>({
      confirmed: 'off',
      send: target.send,
      show: (value) => shown.push(value),
      putBack: (value) => putBack.push(value),
      reportFailure: () => undefined,
    });
    command.set('on');
    target.refuse();
    await settle();
    expect([shown, putBack]).toEqual([['on'], ['off']]);
  });

  describe('what the target reports', () => {
    it('is taken while nothing is on its way', () => {
      const { command } = commandOver('off');
      expect([command.adopt('on'), command.confirmed]).toEqual([true, 'on']);
    });

    it('is stale against a tap on its way, which has the last word', async () => {
      const { target, command, onScreen } = commandOver('off');
      command.set('on');
      expect(command.adopt('off')).toBe(false);
      target.refuse();
      await settle();
      // Back to what the target held before the tap, not to the stale report.
      expect([onScreen(), command.confirmed]).toEqual(['off', 'off']);
    });

    it('once taken after a refusal, is what a later refusal goes back to', async () => {
      const { target, command, onScreen } = commandOver('off');
      command.set('on');
      target.refuse();
      await settle();
      command.adopt('on');
      command.set('dim');
      target.refuse();
      await settle();
      expect(onScreen()).toBe('on');
    });
  });

  it('keeps two commands at once in lines of their own', async () => {
    const light = commandOver('off');
    const blind = commandOver('closed');
    light.command.set('on');
    blind.command.set('open');
    blind.target.refuse();
    light.target.accept();
    await settle();
    expect([light.onScreen(), blind.onScreen()]).toEqual(['on', 'closed']);
    expect([light.failures.length, blind.failures.length]).toEqual([0, 1]);
  });

  it('knows a value confirmed by another answer, for a refusal to go back to', async () => {
    const { target, command, onScreen } = commandOver('on');
    command.set('dim');
    command.confirm('off');
    target.refuse();
    await settle();
    expect(onScreen()).toBe('off');
  });
});
