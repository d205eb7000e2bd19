/*
 * Draws one form for each catalog entry plus a free-form one, and turns a submitted form into a
 * method name and an argument for the caller's send function. The argument's shape drives both
 * directions: it chooses the inputs when drawing and the way they are read on submit. The page
 * itself holds the state, since values are read from the inputs at the moment of submitting. Input
 * ids made of method and key let values be filled in later from outside.
 */
import { element } from './element';
import type { ChoiceOption } from './ChoiceOption';
import type { ArgumentShape, FieldEntry, MethodEntry } from './methodCatalog';

/**
 * `args` is undefined when the call carries no argument, which differs from sending null.
 */
export type CallSender = (method: string, args: unknown) => void;

function fieldInput(method: string, field: FieldEntry): HTMLElement {
  // prefillMethodForm finds the input by this same "method-key" pattern, so the two must change
  // together.
  const id = `${method}-${field.key}`;
  const input = element('input', { id, name: field.key, type: 'text', autocomplete: 'off' });
  input.value = field.initial;
  // Only hints at a numeric keyboard; the input stays a text field, so other characters can still
  // be typed and sent.
  if (field.type === 'integer') input.inputMode = 'numeric';
  return element('div', { class: 'field' }, [element('label', { for: id }, [field.label]), input]);
}

function choiceInput(method: string, label: string, options: readonly ChoiceOption[]): HTMLElement {
  const id = `${method}-value`;
  const select = element(
    'select',
    { id, name: 'value' },
    options.map(({ value, label: text }) => element('option', { value }, [text])),
  );
  return element('div', { class: 'field' }, [element('label', { for: id }, [label]), select]);
}

function readField(form: HTMLFormElement, key: string): string {
  const input = form.elements.namedItem(key);
  // A name that matches no single input or select reads as empty instead of throwing.
  return input instanceof HTMLInputElement || input instanceof HTMLSelectElement ? input.value : '';
}

/** The argument as the host would send it; an empty optional integer is left out. */
function readArgument(form: HTMLFormElement, shape: ArgumentShape): unknown {
  switch (shape.kind) {
    case 'none':
      return undefined;
    case 'string':
    case 'choice':
      // Both kinds have one control named "value", whose text is sent bare, not wrapped in an
      // object.
      return readField(form, 'value');
    case 'map': {
      const map: Record<string, unknown> = {};
      for (const field of shape.fields) {
        const value = readField(form, field.key);
        // Text fields are sent even when empty. For an integer field "1" becomes the number 1 and
        // "-5" becomes -5, "1.5" or "abc" goes out as typed, and an empty one leaves its key out
        // of the map.
        if (field.type !== 'integer') map[field.key] = value;
        else if (value !== '') map[field.key] = /^-?\d+$/.test(value) ? Number(value) : value;
      }
      return map;
    }
  }
}

function argumentFields(entry: MethodEntry): HTMLElement[] {
  const { method, argument } = entry;
  switch (argument.kind) {
    case 'none':
      return [];
    case 'string':
      return [
        fieldInput(method, {
          key: 'value',
          label: argument.label,
          initial: argument.initial,
          type: 'text',
        }),
      ];
    case 'choice':
      return [choiceInput(method, argument.label, argument.options)];
    case 'map':
      return argument.fields.map((field) => fieldInput(method, field));
  }
}

function methodForm(entry: MethodEntry, send: CallSender): HTMLFormElement {
  const legend = element('legend', {}, [
    element('code', {}, [entry.method]),
    ` ${entry.description}`,
  ]);
  const button = element('button', { type: 'submit' }, [`Call ${entry.method}`]);
  const form = element('form', { class: 'method', novalidate: '' }, [
    element('fieldset', {}, [legend, ...argumentFields(entry), button]),
  ]);
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and navigate away from the page.
    event.preventDefault();
    // Read on submit, so edits and prefilled values both count.
    send(entry.method, readArgument(form, entry.argument));
  });
  return form;
}

/** Any method name and any JSON argument, for unknown methods and hostile input. */
function customCallForm(send: CallSender): HTMLFormElement {
  const method = element('input', {
    id: 'custom-method',
    name: 'method',
    type: 'text',
    autocomplete: 'off',
  });
  // Differs from the catalog's roomAutomation by its capital R, so the form starts out with a name
  // that is not in the catalog.
  method.value = 'RoomAutomation';
  const args = element('textarea', {
    id: 'custom-arguments',
    name: 'arguments',
    rows: '3',
    'aria-describedby': 'custom-arguments-hint custom-arguments-error',
  });
  const hint = element('p', { id: 'custom-arguments-hint', class: 'hint' }, [
    'JSON; leave empty to send no argument.',
  ]);
  const error = element('p', { id: 'custom-arguments-error', class: 'error', role: 'alert' });
  const form = element('form', { class: 'method', novalidate: '' }, [
    element('fieldset', {}, [
      element('legend', {}, ['Any call']),
      element('div', { class: 'field' }, [
        element('label', { for: 'custom-method' }, ['Method']),
        method,
      ]),
      element('div', { class: 'field' }, [
        element('label', { for: 'custom-arguments' }, ['Arguments']),
        args,
        hint,
      ]),
      error,
      element('button', { type: 'submit' }, ['Send call']),
    ]),
  ]);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    error.textContent = '';
    const text = args.value.trim();
    // An empty box means no argument at all; to send null, type null, which parses as JSON.
    if (text === '') return send(method.value, undefined);
    let parsed: unknown;
    try {
      // Only the parsing sits in the try block, so an error thrown by `send` is not reported as
      // bad JSON.
      parsed = JSON.parse(text);
    } catch {
      error.textContent = 'The arguments are not valid JSON.';
      args.setAttribute('aria-invalid', 'true');
      return;
    }
    args.removeAttribute('aria-invalid');
    send(method.value, parsed);
  });
  return form;
}

export function renderMethodForms(
  container: HTMLElement,
  methods: readonly MethodEntry[],
  send: CallSender,
): void {
  // Replaces whatever the container held, so rendering again discards typed and prefilled values.
  container.replaceChildren(
    ...methods.map((entry) => methodForm(entry, send)),
    customCallForm(send),
  );
}

/** Puts `values` into the fields of `method`'s form, as if typed; other fields stay. */
export function prefillMethodForm(
  container: HTMLElement,
  method: string,
  values: Readonly<Record<string, string | number>>,
): void {
  for (const [key, value] of Object.entries(values)) {
    // For saveAuthentication and roomNumber this looks up "#saveAuthentication-roomNumber".
    // Escaping keeps a name with special characters from breaking the selector.
    const input = container.querySelector(`#${CSS.escape(`${method}-${key}`)}`);
    // A value without a matching input is skipped, and so is a select. Numbers are written as text
    // and become numbers again on submit if the field is an integer one.
    if (input instanceof HTMLInputElement) input.value = String(value);
  }
}
