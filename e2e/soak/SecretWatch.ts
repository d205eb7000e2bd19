import type { ConsoleMessage, Page } from '@playwright/test';

// Kept for the secrets learnt late (the room's key, once issued); a long run's console is cut
// to its newest messages.
const KEPT_MESSAGES = 20_000;

/** A console message that carries a secret, every secret in it replaced by its name. */
export interface Leak {
  readonly secret: string;
  readonly message: string;
}

/**
 * The console of a page and its frames, searched for secrets (a session token, an ID token, a
 * door key) whose real values the caller knows and never prints.
 */
export class SecretWatch {
  private readonly secrets = new Map<string, string>();
  private readonly messages: string[] = [];
  private readonly leaked = new Map<string, Leak>();
  private reported = 0;
  /** Console messages seen. */
  seen = 0;

  constructor(page: Page) {
    page.on('console', (message: ConsoleMessage) => this.onMessage(message.text()));
  }

  /** Adds a secret by name; the messages seen before are searched for it too. */
  watch(name: string, value: string | undefined): void {
    // Too short a value could turn up by chance.
    if (value === undefined || value.length < 8 || this.secrets.has(value)) return;
    this.secrets.set(value, name);
    for (const text of this.messages) this.search(text);
  }

  /** Each secret found in the console, once, with the first message that carried it. */
  get leaks(): readonly Leak[] {
    return [...this.leaked.values()];
  }

  /** The leaks found since the last call. */
  newLeaks(): readonly Leak[] {
    const all = this.leaks;
    const fresh = all.slice(this.reported);
    this.reported = all.length;
    return fresh;
  }

  private onMessage(text: string): void {
    this.seen += 1;
    this.messages.push(text);
    if (this.messages.length > KEPT_MESSAGES) this.messages.shift();
    this.search(text);
  }

  private search(text: string): void {
    for (const [value, name] of this.secrets) {
      if (this.leaked.has(name) || !text.includes(value)) continue;
      this.leaked.set(name, { secret: name, message: this.hidden(text).slice(0, 200) });
    }
  }

  /** The text with every known secret replaced by its name. */
  private hidden(text: string): string {
    let shown = text;
    for (const [value, name] of this.secrets) shown = shown.split(value).join(`[${name}]`);
    return shown;
  }
}
