import type { Frame, Page } from '@playwright/test';

/** A reply as the host page's `invoke` resolves with it; checked, never trusted. */
export type RawReply = Readonly<Record<string, unknown>>;

export interface RawEvent {
  readonly event: unknown;
}

const CALL_TIMEOUT_MS = 10_000;

/**
 * The host page under test, reached only through its `window.hostChannel`; the module's frame
 * only to tap the module's back button as a guest would.
 */
export class HostPage {
  constructor(readonly page: Page) {}

  async hasApi(): Promise<boolean> {
    return this.page.evaluate(() => typeof window.hostChannel?.invoke === 'function');
  }

  invoke(method: string, args?: unknown, timeoutMs = CALL_TIMEOUT_MS): Promise<RawReply> {
    return this.page.evaluate(
      ({ method, args, timeoutMs }) => {
        if (!window.hostChannel) throw new Error('window.hostChannel is missing');
        return window.hostChannel.invoke(method, args, { timeoutMs }) as unknown as Promise<
          Record<string, unknown>
        >;
      },
      { method, args, timeoutMs },
    );
  }

  /** The same calls sent without waiting for one reply before the next. */
  invokeAll(calls: readonly (readonly [string, unknown?])[]): Promise<RawReply[]> {
    return this.page.evaluate(
      (calls) =>
        Promise.all(
          calls.map(
            ([method, args]) =>
              window.hostChannel?.invoke(method, args) as unknown as Promise<
                Record<string, unknown>
              >,
          ),
        ),
      calls.map(([method, args]) => [method, args] as [string, unknown]),
    );
  }

  events(): Promise<readonly RawEvent[]> {
    return this.page.evaluate(() => [...(window.hostChannel?.events ?? [])]);
  }

  /** True once the module has announced "ready", false when it has not within the time. */
  async whenReady(timeoutMs: number): Promise<boolean> {
    return this.page.evaluate(
      (timeoutMs) =>
        Promise.race([
          (window.hostChannel?.whenReady() ?? Promise.reject(new Error('no whenReady'))).then(
            () => true,
          ),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeoutMs)),
        ]),
      timeoutMs,
    );
  }

  async canReloadModule(): Promise<boolean> {
    return this.page.evaluate(() => typeof window.hostChannel?.reloadModule === 'function');
  }

  /** Reloads the module and calls the moment its document has loaded, before it is ready. */
  reloadAndInvoke(method: string): Promise<RawReply> {
    return this.page.evaluate((method) => {
      if (!window.hostChannel) throw new Error('window.hostChannel is missing');
      window.hostChannel.reloadModule();
      return window.hostChannel.invoke(method) as unknown as Promise<Record<string, unknown>>;
    }, method);
  }

  async canSignIn(): Promise<boolean> {
    return this.page.evaluate(() => typeof window.hostChannel?.signIn === 'function');
  }

  /** The host page's own session again, where it can sign in (the host simulator can). */
  async restoreSession(): Promise<void> {
    await this.page.evaluate(async () => {
      if (typeof window.hostChannel?.signIn === 'function') await window.hostChannel.signIn();
    });
  }

  /** The frame the module runs in: the page's one child frame. */
  moduleFrame(): Frame | undefined {
    return this.page.frames().find((frame) => frame.parentFrame() === this.page.mainFrame());
  }
}
