/*
 * Drives the fault form and the list of active faults through the admin API. The chosen endpoint
 * narrows the kinds, and the chosen kind decides which setting groups show. Admin calls go through
 * one runner, which redraws the list from the call's result and reports success or failure. The
 * list is first read on construction, and a timer reads it again when a reconnect refusal is due
 * to end.
 */
import { describeFault, type ActiveFault } from './ActiveFault';
import { adminApi } from './adminApi';
import { byId } from './byId';
import { element } from './element';
import { FAULT_ENDPOINTS, FAULT_KINDS, type FaultEndpoint, type FaultKind } from './faultEndpoints';
import { readFaultForm } from './readFaultForm';
import { failureMessage } from './SandboxRequestError';

/**
 * Only own keys count, so an inherited name such as "toString" does not pass as a kind.
 */
function isFaultKind(value: string): value is FaultKind {
  return Object.hasOwn(FAULT_KINDS, value);
}

/** Sets, lists and clears the sandbox hotel's faults, and resets the sandbox. */
export class FaultPanel {
  private readonly form = byId('fault-form', HTMLFormElement);
  private readonly endpointPicker = byId('fault-endpoint', HTMLSelectElement);
  private readonly kindPicker = byId('fault-kind', HTMLSelectElement);
  private readonly list = byId('active-faults', HTMLUListElement);
  private readonly problem = byId('fault-error', HTMLParagraphElement);
  private readonly done = byId('fault-status', HTMLParagraphElement);
  /** A socket cut's refusal ends on its own; the list is read again when it does. */
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.endpointPicker.replaceChildren(
      ...FAULT_ENDPOINTS.map(({ path, label }) =>
        element('option', { value: path }, [`${label} (${path})`]),
      ),
    );
    this.endpointPicker.addEventListener('change', () => this.offerKinds());
    this.kindPicker.addEventListener('change', () => this.showSettings());
    // This reads the endpoint picker, so it must follow the filling of its options; filling them
    // by script fires no change event.
    this.offerKinds();

    this.form.addEventListener('submit', (event) => {
      // Otherwise the browser would submit the form itself and navigate away from the page.
      event.preventDefault();
      void this.setFault();
    });
    byId('refresh-faults', HTMLButtonElement).addEventListener(
      'click',
      () => void this.act(() => adminApi.listFaults(), 'Fault list read again.'),
    );
    byId('clear-faults', HTMLButtonElement).addEventListener(
      'click',
      () => void this.act(() => adminApi.clearFaults(), 'All faults cleared.'),
    );
    byId('reset-sandbox', HTMLButtonElement).addEventListener(
      'click',
      () =>
        void this.act(async () => {
          // The list is fetched only after the reset has finished, so the panel shows what the
          // reset left behind.
          await adminApi.reset();
          return adminApi.listFaults();
        }, 'Sandbox reset: documents back to the seed, faults cleared.'),
    );
    // No success text is given, so a first read that works leaves the status line empty.
    void this.act(() => adminApi.listFaults());
  }

  private selectedEndpoint(): FaultEndpoint {
    const chosen = FAULT_ENDPOINTS.find(({ path }) => path === this.endpointPicker.value);
    // A picker value that matches no endpoint falls back to the first one; only an empty endpoint
    // list throws.
    const endpoint = chosen ?? FAULT_ENDPOINTS[0];
    if (!endpoint) throw new Error('host simulator: no fault endpoints');
    return endpoint;
  }

  /** The kinds the chosen endpoint takes; the kind chosen before stays when it is one of them. */
  private offerKinds(): void {
    const { kinds } = this.selectedEndpoint();
    // Must be read before the options are replaced, because the selection goes with them.
    const before = this.kindPicker.value;
    this.kindPicker.replaceChildren(
      ...kinds.map((kind) => element('option', { value: kind }, [FAULT_KINDS[kind]])),
    );
    if (kinds.some((kind) => kind === before)) this.kindPicker.value = before;
    // Changing the picker by script fires no change event, so the setting groups are updated here.
    this.showSettings();
  }

  private showSettings(): void {
    const kind = this.kindPicker.value;
    this.form.querySelectorAll<HTMLElement>('[data-kinds]').forEach((group) => {
      // The attribute is a space-separated list of kinds: a group marked "status html" shows for
      // html and hides for latency.
      group.hidden = !(group.dataset.kinds ?? '').split(' ').includes(kind);
    });
  }

  private async setFault(): Promise<void> {
    const endpoint = this.selectedEndpoint().path;
    const kind = this.kindPicker.value;
    if (!isFaultKind(kind)) return;
    const reading = readFaultForm(this.form, endpoint, kind);
    // A form problem ends here without a request, and the fault list stays as it was.
    if ('problem' in reading) {
      this.report({ problem: reading.problem });
      return;
    }
    await this.act(
      () => adminApi.setFault(reading.request),
      `Fault set on ${endpoint}.`,
      'Could not set the fault',
    );
  }

  /** Runs an admin call, shows the fault list it leaves, and says how it went. */
  private async act(
    call: () => Promise<readonly ActiveFault[]>,
    success?: string,
    failurePrefix = 'The admin API failed',
  ): Promise<void> {
    // Failures are caught and shown here, which lets event handlers and the timer drop the
    // returned promise. A failed call leaves the previously drawn list in place.
    try {
      this.showFaults(await call());
      // An empty report blanks both lines, so an earlier message does not linger.
      this.report(success === undefined ? {} : { done: success });
    } catch (failure) {
      this.report({ problem: `${failurePrefix}: ${failureMessage(failure)}` });
    }
  }

  private report({ problem = '', done = '' }: { problem?: string; done?: string }): void {
    this.problem.textContent = problem;
    this.done.textContent = done;
  }

  private showFaults(faults: readonly ActiveFault[]): void {
    this.list.replaceChildren(
      ...(faults.length === 0
        ? [element('li', { class: 'none' }, ['No active faults.'])]
        : faults.map((fault) => this.faultItem(fault))),
    );
    // Every redraw cancels the previous timer, so at most one is pending and it follows the newest
    // list.
    clearTimeout(this.expiryTimer);
    // Faults without a readable end time become NaN here and are filtered out; if none remain, no
    // timer is set.
    const ends = faults
      .map((fault) => fault.settings.refuseReconnectUntil)
      .map((until) => (typeof until === 'string' ? Date.parse(until) : NaN))
      .filter((at) => !Number.isNaN(at));
    if (ends.length > 0) {
      // The earliest end decides, with 100 ms of slack so that the refusal has passed by the time
      // of the read. An end 2000 ms ahead waits 2100 ms, and one already past waits 100 ms.
      const wait = Math.max(0, Math.min(...ends) - Date.now()) + 100;
      this.expiryTimer = setTimeout(() => void this.act(() => adminApi.listFaults()), wait);
    }
  }

  private faultItem(fault: ActiveFault): HTMLLIElement {
    // The hidden text names the endpoint, so screen readers can tell the otherwise identical
    // buttons apart.
    const clear = element('button', { type: 'button', class: 'secondary' }, [
      'Clear',
      element('span', { class: 'visually-hidden' }, [` the fault on ${fault.endpoint}`]),
    ]);
    clear.addEventListener(
      'click',
      () =>
        void this.act(
          () => adminApi.clearFaults(fault.endpoint),
          `Fault cleared on ${fault.endpoint}.`,
        ),
    );
    return element('li', { 'data-endpoint': fault.endpoint }, [
      element('span', {}, [element('code', {}, [fault.endpoint]), `: ${describeFault(fault)}`]),
      clear,
    ]);
  }
}
