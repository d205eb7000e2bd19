import type { FaultKind } from './faultEndpoints';

export type FaultFormReading =
  { readonly request: Readonly<Record<string, unknown>> } | { readonly problem: string };

function field(form: HTMLFormElement, name: string): string {
  const control = form.elements.namedItem(name);
  return control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement
    ? control.value.trim()
    : '';
}

/**
 * A whole number as a number; anything else is sent as typed, so the admin API's own message
 * says what it takes. Empty leaves the setting out.
 */
function numberSetting(form: HTMLFormElement, name: string): Record<string, unknown> {
  const text = field(form, name);
  if (text === '') return {};
  return { [name]: /^\d+$/.test(text) ? Number(text) : text };
}

/** The admin API's fault body for what the form holds, or why it cannot be sent. */
export function readFaultForm(
  form: HTMLFormElement,
  endpoint: string,
  kind: FaultKind,
): FaultFormReading {
  const base = { endpoint, kind };
  switch (kind) {
    case 'latency':
    case 'lateReply':
      return { request: { ...base, ...numberSetting(form, 'ms') } };
    case 'html':
      return { request: { ...base, ...numberSetting(form, 'status') } };
    case 'cut':
      return { request: { ...base, ...numberSetting(form, 'refuseReconnectMs') } };
    case 'malformed':
    case 'drop':
    case 'cutReply':
      return { request: base };
    case 'status': {
      const bodyText = field(form, 'body');
      if (bodyText === '') return { request: { ...base, ...numberSetting(form, 'status') } };
      try {
        const body: unknown = JSON.parse(bodyText);
        return { request: { ...base, ...numberSetting(form, 'status'), body } };
      } catch {
        return { problem: 'The reply body is not valid JSON.' };
      }
    }
  }
}
