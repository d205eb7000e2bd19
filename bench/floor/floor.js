// The floor the module is measured against: the least a page must do to show the same tiles.
// It signs the guest in, asks for the feature's data with the module's own query or request,
// and paints the tiles with their pictures. "?feature=roomService" or "roomControl";
// "pictures=" the room control pictures, comma-separated, "banner=" the picture of a category
// without one; "open=onCall" waits for
// `window.openFeature()` (the host's call) instead of opening at once, `window.floorReady`
// settling once it is signed in (and, for room service, its socket is open).
/* global window, document, fetch, URLSearchParams, WebSocket -- a page for the browser */
'use strict';
(() => {
  const params = new URLSearchParams(window.location.search);
  const feature = params.get('feature');
  const tiles = document.getElementById('tiles');
  const GUEST_ID = 'G-104382';

  const signIn = fetch('/identity/v1/signIn', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guestId: GUEST_ID }),
  }).then((reply) => reply.json());

  function paint(entries) {
    for (const entry of entries) {
      const tile = document.createElement('div');
      tile.className = 'tile';
      const picture = document.createElement('img');
      picture.alt = '';
      picture.src = entry.picture;
      const name = document.createElement('span');
      name.textContent = entry.name;
      tile.append(picture, name);
      tiles.append(tile);
    }
  }

  // The module's socket is open and signed in by the time the host calls: so is this one.
  function roomService() {
    const socket = signIn.then(
      (session) =>
        new Promise((resolve) => {
          const url = `${window.location.origin.replace(/^http/, 'ws')}/store/v1/socket`;
          const opened = new WebSocket(url);
          opened.onopen = () => {
            opened.send(JSON.stringify({ type: 'auth', idToken: session.idToken }));
            resolve(opened);
          };
        }),
    );
    const open = () =>
      socket.then((opened) => {
        tiles.className = 'grid';
        opened.onmessage = (event) => {
          const message = JSON.parse(event.data);
          if (message.type !== 'snapshot') return;
          const shown = message.docs
            .map((doc) => doc.data)
            .filter((category) => !category.parentCategoryId);
          tiles.replaceChildren();
          paint(
            shown.map((category) => ({
              name: (category.lang.find((lang) => lang.langCode === 'en') || {}).name,
              picture: category.image || params.get('banner'),
            })),
          );
        };
        opened.send(
          JSON.stringify({
            type: 'watch',
            watchId: 1,
            query: {
              collection: 'public/room_service/categories',
              where: [
                { field: 'status', op: '==', value: 1 },
                { field: 'type', op: '==', value: params.get('type') || 'ROOM_SERVICE_1' },
              ],
              orderBy: [{ field: 'index', direction: 'asc' }],
            },
          }),
        );
      });
    return { open, ready: socket };
  }

  function roomControl() {
    const [sleep, reading, watchTv, ...devicePictures] = (params.get('pictures') || '').split(',');
    const open = () => {
      tiles.className = 'wide';
      paint([
        { name: 'Sleep', picture: sleep },
        { name: 'Reading', picture: reading },
        { name: 'Watch TV', picture: watchTv },
      ]);
      return signIn
        .then((session) =>
          fetch('/hotel-cloud/rinuclient/rcu/dynamicrcu/v1', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ content: { token: session.hotelToken } }),
          }),
        )
        .then((reply) => reply.json())
        .then(() =>
          paint(
            ['Air conditioning', 'Lighting', 'Curtains and blinds', 'Butler service'].map(
              (name, index) => ({ name, picture: devicePictures[index] }),
            ),
          ),
        );
    };
    return { open, ready: signIn };
  }

  const { open, ready } = feature === 'roomControl' ? roomControl() : roomService();
  if (params.get('open') === 'onCall') {
    window.openFeature = open;
    window.floorReady = ready;
  } else open();
})();
