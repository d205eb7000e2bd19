import { CallLog } from './CallLog';
import { element } from './element';
import { DEFAULT_PACKAGE_NAME, LANGUAGES, PACKAGE_NAMES } from './flavors';
import { HostChannelClient } from './HostChannelClient';
import type { HostChannelApi } from './HostChannelApi';
import { methodCatalog } from './methodCatalog';
import { renderMethodForms } from './methodForms';

const CALL_TIMEOUT_MS = 15_000;

function byId<T extends HTMLElement>(id: string, type: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof type)) throw new Error(`host simulator page: #${id} is missing`);
  return found;
}

function moduleUrl(packageName: string): string {
  return `/module/?${new URLSearchParams({ packageName })}`;
}

/** The flavor named in this page's own query, so a link or a test can pick one. */
function initialPackageName(): string {
  const asked = new URLSearchParams(window.location.search).get('packageName');
  return PACKAGE_NAMES.find((name) => name === asked) ?? DEFAULT_PACKAGE_NAME;
}

const frame = byId('module-frame', HTMLIFrameElement);
const flavorPicker = byId('flavor', HTMLSelectElement);
const languagePicker = byId('language', HTMLSelectElement);
const log = new CallLog(byId('call-log', HTMLOListElement), byId('call-log-box', HTMLDivElement));
const client = new HostChannelClient(frame, CALL_TIMEOUT_MS, (activity) => log.add(activity));

const packageName = initialPackageName();
flavorPicker.replaceChildren(
  ...PACKAGE_NAMES.map((name) => element('option', { value: name }, [name])),
);
flavorPicker.value = packageName;
flavorPicker.addEventListener('change', () => {
  const url = new URL(window.location.href);
  url.searchParams.set('packageName', flavorPicker.value);
  window.history.replaceState(null, '', url);
  client.load(moduleUrl(flavorPicker.value));
});

// The module keeps its own language, so the picker starts on no choice rather than a guess.
languagePicker.replaceChildren(
  element('option', { value: '' }, ['Choose…']),
  ...LANGUAGES.map(({ code, name, tag }) =>
    element('option', { value: code, lang: tag }, [`${name} (${code})`]),
  ),
);
languagePicker.addEventListener('change', () => {
  if (languagePicker.value !== '') void client.invoke('changeLocale', languagePicker.value);
});

byId('reload-module', HTMLButtonElement).addEventListener('click', () => client.reload());
byId('clear-log', HTMLButtonElement).addEventListener('click', () => log.clear());
renderMethodForms(
  byId('method-forms', HTMLDivElement),
  methodCatalog(new Date(), window.location.origin),
  (method, args) => void client.invoke(method, args),
);

const api: HostChannelApi = {
  invoke: (method, args, options) => client.invoke(method, args, options),
  get events() {
    return client.events;
  },
  postRaw: (data) => client.postRaw(data),
  reloadModule: () => client.reload(),
};
window.hostChannel = api;
client.load(moduleUrl(packageName));
