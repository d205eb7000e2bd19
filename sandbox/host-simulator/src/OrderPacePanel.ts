import {
  DEFAULT_SETTINGS,
  SETTINGS_PATH,
} from '../../hotel/cloud/room_service/RoomServiceSettings';
import { adminApi } from './adminApi';
import { failureMessage } from './SandboxRequestError';

// A day is far beyond any demo; the bound keeps a typo from parking orders for years.
const MAX_SECONDS = 86_400;

export interface OrderPaceElements {
  readonly form: HTMLFormElement;
  readonly input: HTMLInputElement;
  readonly current: HTMLElement;
  readonly problem: HTMLElement;
}

function paceText(seconds: number): string {
  return seconds === 0 ? 'Orders are paused.' : `One status step every ${seconds} s.`;
}

/** The pace at which sandbox orders move through their statuses, read and written on the hotel. */
export class OrderPacePanel {
  constructor(private readonly view: OrderPaceElements) {
    view.form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.write();
    });
    void this.read();
  }

  /** The settings document holds other overrides too (hours, limits); a write keeps them. */
  private async settings(): Promise<Readonly<Record<string, unknown>>> {
    return (await adminApi.readDocument(SETTINGS_PATH)) ?? {};
  }

  private async read(): Promise<void> {
    try {
      const { secondsPerStep } = await this.settings();
      const seconds =
        typeof secondsPerStep === 'number' && secondsPerStep >= 0
          ? secondsPerStep
          : DEFAULT_SETTINGS.secondsPerStep;
      this.view.input.value = String(seconds);
      this.show(paceText(seconds), '');
    } catch (failure) {
      // Nobody asked for this read, so its failure is a status, not an alert.
      this.show(`Current pace unknown: ${failureMessage(failure)}`, '');
    }
  }

  private async write(): Promise<void> {
    const text = this.view.input.value.trim();
    const seconds = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!(seconds <= MAX_SECONDS)) {
      this.view.input.setAttribute('aria-invalid', 'true');
      this.show('', `The pace is a whole number of seconds from 0 to ${MAX_SECONDS}.`);
      return;
    }
    this.view.input.removeAttribute('aria-invalid');
    // Without a readable document the other overrides cannot be kept; the pace still applies.
    const others = await this.settings().catch(() => null);
    try {
      await adminApi.setDocument(SETTINGS_PATH, { ...others, secondsPerStep: seconds });
      const note = others === null ? ' Other room service settings are back to defaults.' : '';
      this.show(`${paceText(seconds)}${note}`, '');
    } catch (failure) {
      this.show('', `Could not set the order pace: ${failureMessage(failure)}`);
    }
  }

  private show(current: string, problem: string): void {
    this.view.current.textContent = current;
    this.view.problem.textContent = problem;
  }
}
