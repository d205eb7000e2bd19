import { handOverSession, type Invoke } from './handOverSession';
import { requestJson } from './requestJson';
import { failureMessage } from './SandboxRequestError';
import { sessionArguments, type SessionCalls } from './sessionArguments';
import { decodeSignInReply, type SignInReply } from './SignInReply';

export const SIGN_IN_PATH = '/identity/v1/signIn';

/**
 * Where the module's sandbox identity finds the user the host signed in: the sign-in reply as
 * JSON, on the origin the page and the module's frame share.
 */
export const CURRENT_USER_STORAGE_KEY = 'sandbox.identity.currentUser';

/** The signed-in guest as the page shows them; no tokens. */
export interface SignedInGuest {
  readonly guestNumber: string;
  readonly name: string;
  readonly roomNumber: string;
  /** When the ID token stops being accepted, ISO 8601. */
  readonly expiresAt: string;
}

/** `guest` is whoever is signed in now; a sign-in in progress or failed leaves the previous one. */
export type SessionState =
  | {
      readonly status: 'signingIn';
      readonly guestId: string;
      readonly guest: SignedInGuest | null;
    }
  | { readonly status: 'handingOver'; readonly guest: SignedInGuest }
  | { readonly status: 'handedOver'; readonly guest: SignedInGuest }
  | { readonly status: 'handoverFailed'; readonly guest: SignedInGuest; readonly reason: string }
  | {
      readonly status: 'signInFailed';
      readonly guestId: string;
      readonly guest: SignedInGuest | null;
      readonly reason: string;
    };

export type SettledSession = Extract<
  SessionState,
  { status: 'handedOver' | 'handoverFailed' | 'signInFailed' }
>;

export interface SessionDependencies {
  readonly invoke: Invoke;
  /** Resolves once the module in the frame answers calls. */
  readonly whenModuleReady: () => Promise<void>;
  readonly storage: Pick<Storage, 'setItem'>;
  readonly today: () => Date;
  readonly onChange: (state: SessionState) => void;
  /** Called with the new session, and the calls that will hand it over, before they are made. */
  readonly onSignedIn: (reply: SignInReply, calls: SessionCalls) => void;
}

/**
 * Plays the host app's login: signs a guest in at the sandbox identity, keeps the user where
 * the module looks for it, and hands the module the session over the channel.
 */
export class SessionController {
  private guest: SignedInGuest | null = null;
  private run = new AbortController();
  private latest: Promise<SettledSession>;

  /** Signs `guestId` in at once. */
  constructor(
    private readonly dependencies: SessionDependencies,
    guestId: string,
  ) {
    this.latest = this.signIn(guestId);
  }

  /** Signs in and hands over; a newer sign-in stops this one, whose promise then follows it. */
  signIn(guestId: string): Promise<SettledSession> {
    this.run.abort();
    const run = new AbortController();
    this.run = run;
    this.latest = this.signInAndHandOver(guestId, run.signal);
    return this.latest;
  }

  /** The outcome of the newest sign-in, however many replaced each other meanwhile. */
  async whenSettled(): Promise<SettledSession> {
    const latest = this.latest;
    const outcome = await latest;
    return latest === this.latest ? outcome : this.whenSettled();
  }

  private async signInAndHandOver(guestId: string, signal: AbortSignal): Promise<SettledSession> {
    const { invoke, whenModuleReady, storage, today, onChange, onSignedIn } = this.dependencies;
    onChange({ status: 'signingIn', guestId, guest: this.guest });
    let body: unknown;
    let reply: SignInReply;
    try {
      body = await requestJson(SIGN_IN_PATH, { method: 'POST', body: { guestId }, signal });
      reply = decodeSignInReply(body);
    } catch (failure) {
      if (signal.aborted) return this.whenSettled();
      const reason = failureMessage(failure);
      return this.settle({ status: 'signInFailed', guestId, guest: this.guest, reason });
    }
    try {
      storage.setItem(CURRENT_USER_STORAGE_KEY, JSON.stringify(body));
    } catch {
      // Storage switched off or full: the module could not find the user, so nothing is handed over.
      const reason = 'the page could not store the signed-in user';
      return this.settle({ status: 'signInFailed', guestId, guest: this.guest, reason });
    }
    const guest: SignedInGuest = {
      guestNumber: reply.guest.guestNumber,
      name: reply.guest.name,
      roomNumber: reply.roomNumber,
      expiresAt: reply.expiresAt,
    };
    this.guest = guest;
    const calls = sessionArguments(reply, today());
    onSignedIn(reply, calls);
    onChange({ status: 'handingOver', guest });
    try {
      const refusal = await handOverSession(invoke, whenModuleReady, calls, signal);
      return this.settle(
        refusal === null
          ? { status: 'handedOver', guest }
          : { status: 'handoverFailed', guest, reason: refusal },
      );
    } catch (failure) {
      if (signal.aborted) return this.whenSettled();
      throw failure;
    }
  }

  private settle(outcome: SettledSession): SettledSession {
    this.dependencies.onChange(outcome);
    return outcome;
  }
}
