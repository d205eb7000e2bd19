import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useOnMount } from './useOnMount';

/** The key under which a scope offers one value; `T` ties lookups to their type. */
export class ScopeToken<T> {
  readonly __type?: T;
  constructor(readonly name: string) {}
}

export interface ScopeReader {
  get<T>(token: ScopeToken<T>): T;
}

type Factory<T> = (scope: ScopeReader) => T;

export interface ScopeEntry<T> {
  readonly token: ScopeToken<T>;
  readonly create: Factory<T>;
  readonly eager: boolean;
}

/** A value that already exists. */
export function provideValue<T>(token: ScopeToken<T>, value: T): ScopeEntry<T> {
  return { token, create: () => value, eager: true };
}

/** Created as soon as the scope is built. */
export function provideNow<T>(token: ScopeToken<T>, create: Factory<T>): ScopeEntry<T> {
  return { token, create, eager: true };
}

/** Created on the first lookup, then shared. */
export function provideOnFirstUse<T>(token: ScopeToken<T>, create: Factory<T>): ScopeEntry<T> {
  return { token, create, eager: false };
}

class Scope implements ScopeReader {
  private readonly instances = new Map<ScopeToken<unknown>, unknown>();
  private readonly entries = new Map<ScopeToken<unknown>, ScopeEntry<unknown>>();

  constructor(
    entries: readonly ScopeEntry<unknown>[],
    private readonly parent: ScopeReader | null,
  ) {
    for (const entry of entries) this.entries.set(entry.token, entry);
    for (const entry of entries) if (entry.eager) this.get(entry.token);
  }

  get<T>(token: ScopeToken<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const entry = this.entries.get(token);
    if (entry) {
      const instance = entry.create(this);
      this.instances.set(token, instance);
      return instance as T;
    }
    if (this.parent) return this.parent.get(token);
    throw new Error(`No ${token.name} in scope: wrap the view in a <ScopeProvider> offering it`);
  }
}

const ScopeContext = createContext<ScopeReader | null>(null);

export function ScopeProvider({
  entries,
  children,
}: {
  entries: readonly ScopeEntry<never>[] | readonly ScopeEntry<unknown>[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope = useOnce(() => new Scope(entries as readonly ScopeEntry<unknown>[], parent));
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): ScopeReader {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useScope: render inside a <ScopeProvider>');
  return scope;
}

export function useScoped<T>(token: ScopeToken<T>): T {
  return useScope().get(token);
}

/**
 * A value made once per mount. React calls a `useState` initialiser twice under StrictMode and
 * drops one result unclosed; a ref kept across that second render makes it once.
 */
function useOnce<T>(create: () => T): T {
  const made = useRef<{ readonly value: T } | null>(null);
  if (made.current === null) made.current = { value: create() };
  // eslint-disable-next-line react-hooks/refs -- lazily set above, never changed after
  return made.current.value;
}

export interface ControllerLifetime<C> {
  /** Runs once, when the screen is first mounted: where the controller's work begins. */
  readonly start?: (controller: C) => void;
  /** False for a controller the screen was handed and does not own; true unless told. */
  readonly close?: boolean;
}

/**
 * Builds a screen's controller once, starts it once the screen is mounted and closes it when the
 * screen unmounts. `create` must only build: React may render twice before it mounts anything.
 */
export function useCreateController<C extends { close(): void }>(
  create: (scope: ScopeReader) => C,
  { start, close = true }: ControllerLifetime<C> = {},
): C {
  const scope = useScope();
  const controller = useOnce(() => create(scope));
  const closing = useRef(false);
  useOnMount(() => start?.(controller));
  useEffect(() => {
    closing.current = false;
    if (!close) return undefined;
    return () => {
      // StrictMode unmounts and mounts again in one go: closing a moment later lets that
      // remount keep the controller, while a real unmount still closes it.
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) controller.close();
      });
    };
    // `close` is read on the first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}
