/*
 * Wires the simulator page together as it loads: it finds the page's elements, builds the channel
 * client around the module's frame, fills the pickers and creates the panels. Flavor and phone
 * kind live in the page's query, from which the frame's address is built. A sign-in flows through
 * the session controller, whose callback passes the guest's room, number and token to the panels
 * and forms. The statements run top to bottom, so what a callback uses is declared before the
 * object that may call it. The finished page is then exposed on the window for scripts.
 */
import { byId } from './byId';
import { CallLog } from './CallLog';
import { element } from './element';
import { FaultPanel } from './FaultPanel';
import { DEFAULT_PACKAGE_NAME, LANGUAGES, PACKAGE_NAMES } from './flavors';
import { HostChannelClient } from './HostChannelClient';
import { KeySdkPanel } from './KeySdkPanel';
import type { HostChannelApi } from './HostChannelApi';
import { methodCatalog } from './methodCatalog';
import { hintText, ModuleHintState } from './moduleHint';
import { OrderPacePanel } from './OrderPacePanel';
import { prefillMethodForm, renderMethodForms } from './methodForms';
import { GymPointsPanel } from './GymPointsPanel';
import { PointsPanel } from './PointsPanel';
import { QrScanPanel } from './QrScanPanel';
import { RoomPanel } from './RoomPanel';
import { SessionController } from './SessionController';
import { TvPanel } from './TvPanel';
import { renderSession } from './SessionView';
import { DEMO_GUEST_ID, SIGN_IN_GUESTS } from './signInGuests';

const CALL_TIMEOUT_MS = 15_000;

/** The simulated phone's kind, kept in this page's query like the flavor. */
function phoneKind(): 'android' | 'ios' {
  // Only the exact value "android" counts; a missing or different value means an iPhone.
  return new URLSearchParams(window.location.search).get('phone') === 'android' ? 'android' : 'ios';
}

/** An iPhone is the module's default, so only an Android phone is named in the frame's query. */
function moduleUrl(packageName: string): string {
  // For the demo flavor on an Android phone this gives
  // "/module/?packageName=com.rinu.guest.demo&phone=android".
  const query = new URLSearchParams({ packageName });
  if (phoneKind() === 'android') query.set('phone', 'android');
  return `/module/?${query}`;
}

/** The flavor named in this page's own query, so a link or a test can pick one. */
function initialPackageName(): string {
  const asked = new URLSearchParams(window.location.search).get('packageName');
  // A name outside the list, or none at all, falls back to the default, so the picker always has
  // an option to match.
  return PACKAGE_NAMES.find((name) => name === asked) ?? DEFAULT_PACKAGE_NAME;
}

/**
 * byId throws when an element is missing or of another type, so a mismatch with the page's markup
 * stops the set-up right here.
 */
const frame = byId('module-frame', HTMLIFrameElement);
const flavorPicker = byId('flavor', HTMLSelectElement);
const languagePicker = byId('language', HTMLSelectElement);
const guestPicker = byId('guest', HTMLSelectElement);
const methodForms = byId('method-forms', HTMLDivElement);
const log = new CallLog(byId('call-log', HTMLOListElement), byId('call-log-box', HTMLDivElement));
const moduleHint = byId('module-hint', HTMLParagraphElement);

// The frame takes the window's height below its top, which moves as the header and hint wrap.
function fitFrameToWindow(): void {
  // The rectangle is relative to the viewport; adding the scroll offset makes it a position in the
  // document. With the page scrolled by 200 and a top of -40, the result is 160px.
  const top = frame.getBoundingClientRect().top + window.scrollY;
  document.documentElement.style.setProperty('--frame-top', `${top}px`);
}
const frameTopWatch = new ResizeObserver(fitFrameToWindow);
document.querySelectorAll('header, #module-hint').forEach((above) => frameTopWatch.observe(above));
window.addEventListener('resize', fitFrameToWindow);
/**
 * Declared before the client because the client's activity callback uses it.
 */
const hintState = new ModuleHintState();
const client = new HostChannelClient(frame, CALL_TIMEOUT_MS, (activity) => {
  log.add(activity);
  // Observed first, so the hint text below already reflects this activity.
  hintState.observe(activity);
  moduleHint.textContent = hintText(hintState.current);
});

const packageName = initialPackageName();
flavorPicker.replaceChildren(
  ...PACKAGE_NAMES.map((name) => element('option', { value: name }, [name])),
);
// Set after the options exist; a select ignores a value that no option has.
flavorPicker.value = packageName;
flavorPicker.addEventListener('change', () => {
  const url = new URL(window.location.href);
  url.searchParams.set('packageName', flavorPicker.value);
  // Changes the address without reloading the page, so the log and the session stay; only the
  // frame is loaded anew.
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
  // The empty value is the "Choose…" entry, which is no language and is not sent.
  if (languagePicker.value !== '') void client.invoke('changeLocale', languagePicker.value);
});

byId('reload-module', HTMLButtonElement).addEventListener('click', () => client.reload());
byId('clear-log', HTMLButtonElement).addEventListener('click', () => log.clear());
// The date is taken once, at page load; the session controller instead gets a function that reads
// the clock on each call.
renderMethodForms(
  methodForms,
  methodCatalog(new Date(), window.location.origin),
  (method, args) => {
    void client.invoke(method, args);
  },
);

const points = new PointsPanel(byId('points-balance', HTMLParagraphElement));
byId('refresh-points', HTMLButtonElement).addEventListener('click', () => void points.refresh());
const gymPoints = new GymPointsPanel(byId('gym-points', HTMLParagraphElement));
new FaultPanel();
new QrScanPanel(frame, {
  status: byId('qr-scan-status', HTMLParagraphElement),
  payload: byId('qr-payload', HTMLPreElement),
});
new OrderPacePanel({
  form: byId('pace-form', HTMLFormElement),
  input: byId('pace-seconds', HTMLInputElement),
  current: byId('pace-current', HTMLParagraphElement),
  problem: byId('pace-error', HTMLParagraphElement),
});
const room = new RoomPanel(
  {
    status: byId('room-status', HTMLParagraphElement),
    updated: byId('room-updated', HTMLParagraphElement),
    state: byId('room-state', HTMLDivElement),
  },
  document,
);

const tv = new TvPanel(byId('tv-panel', HTMLParagraphElement));
/**
 * The simulated phone's lines go to the same log as the channel's activity, under the kind
 * "phone".
 */
const keySdk = new KeySdkPanel(frame, (text) => log.add({ kind: 'phone', text }));
const phonePicker = byId('phone-kind', HTMLSelectElement);
phonePicker.value = phoneKind();
phonePicker.addEventListener('change', () => {
  const url = new URL(window.location.href);
  url.searchParams.set('phone', phonePicker.value);
  // Must come before the load: moduleUrl reads the phone kind from the page's address, not from
  // this picker, and would otherwise build the frame's address with the old kind.
  window.history.replaceState(null, '', url);
  client.load(moduleUrl(flavorPicker.value));
});

guestPicker.replaceChildren(
  ...SIGN_IN_GUESTS.map(({ guestId, label }) => element('option', { value: guestId }, [label])),
);
// Set before the session controller is created, which takes the picker's value as its first guest.
guestPicker.value = DEMO_GUEST_ID;
const guestLine = byId('signed-in-guest', HTMLParagraphElement);
const sessionStatus = byId('session-status', HTMLParagraphElement);
// The frame loads while the guest signs in; the handover waits for the module either way.
client.load(moduleUrl(packageName));
const session = new SessionController(
  {
    invoke: (method, args) => client.invoke(method, args),
    whenModuleReady: () => client.whenReady(),
    storage: window.localStorage,
    today: () => new Date(),
    onChange: (state) => renderSession(state, guestLine, sessionStatus),
    onSignedIn: (reply, calls) => {
      // Puts the arguments of this sign-in's calls into the matching forms, so a call sent by hand
      // starts from the same values.
      for (const [method, args] of Object.entries(calls))
        prefillMethodForm(methodForms, method, args);
      points.useSession(reply.hotelToken);
      gymPoints.useSession(reply.guest.guestNumber, reply.hotelToken);
      // Filled in separately, with this page's own origin as the gym's endpoint.
      prefillMethodForm(methodForms, 'vyGymApp', {
        guestNumber: reply.guest.guestNumber,
        apiEndPoint: window.location.origin,
      });
      // The room panels follow the room number in the reply, so another guest's sign-in moves them
      // to that guest's room.
      room.useSession(reply.roomNumber);
      tv.useSession(reply.roomNumber);
      keySdk.useSession(reply.roomNumber);
    },
  },
  guestPicker.value,
);
guestPicker.addEventListener('change', () => void session.signIn(guestPicker.value));
byId('sign-in-again', HTMLButtonElement).addEventListener(
  'click',
  () => void session.signIn(guestPicker.value),
);

const api: HostChannelApi = {
  invoke: (method, args, options) => client.invoke(method, args, options),
  // A getter, so each read asks the client afresh instead of keeping the value from page load.
  get events() {
    return client.events;
  },
  whenReady: () => client.whenReady(),
  postRaw: (data) => client.postRaw(data),
  reloadModule: () => client.reload(),
  // The default is evaluated per call, so it is the guest picked at that moment. Setting the
  // picker's value from code fires no "change" event, so the guest is not signed in twice.
  signIn: (guestId = guestPicker.value) => {
    // A guest outside the picker (to see a refusal) leaves the picker as it is.
    if (SIGN_IN_GUESTS.some((guest) => guest.guestId === guestId)) guestPicker.value = guestId;
    return session.signIn(guestId);
  },
  whenSignedIn: () => session.whenSettled(),
};
// Assigned last, so a script that finds it can rely on the listeners and panels above being in
// place.
window.hostChannel = api;
