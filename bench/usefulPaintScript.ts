import { MARK_BINDING } from './measureStartup';

export interface UsefulPaintPlan {
  /** A text of the first tile: the page is useful once it shows. */
  readonly firstTile: string;
  /** Cold open: the host the simulator plays calls this as soon as its handover is done. */
  readonly callOnSignIn?: { readonly method: string; readonly args: unknown };
}

export type UsefulPaintMark = 'documentStart' | 'calledAt' | 'usefulPaint' | 'opacityAtPaint';

/**
 * Runs in every document of a bench context before its scripts; the page's code is written as
 * text, since the bench's compiler would name inner functions with a helper the page lacks.
 *
 * In the feature's document (the module's frame or the floor page) it reports when the
 * document's navigation started and the first useful paint: the first animation frame in which
 * `firstTile` is on the page, every picture in the viewport has decoded and every picture the
 * page has started to load is shown, reported from a task queued in that frame, so after it was
 * drawn. It also reports the tile text's opacity in that
 * frame: a page still fading in shows less than 1.
 *
 * In the simulator's page, for a cold open, it plays a host that makes its feature call as soon
 * as its session handover has been answered.
 */
export function usefulPaintScript(plan: UsefulPaintPlan): string {
  return `(() => {
  if (window.location.protocol !== 'http:') return;
  const plan = ${JSON.stringify(plan)};
  // A frame's document may start before the binding reaches it: a report waits for it.
  const report = (name, time) => {
    if (typeof window.${MARK_BINDING} === 'function') window.${MARK_BINDING}(JSON.stringify({ name, time }));
    else setTimeout(() => report(name, time), 1);
  };
  const now = () => performance.timeOrigin + performance.now();
  const path = window.location.pathname;
  if (path.startsWith('/module/') || path.startsWith('/floor/')) {
    report('documentStart', performance.timeOrigin);
    // Pictures loaded through \`new Image()\` first (react-native-web's Image) have no element on
    // the page until they have loaded: each must end up shown by a decoded <img>.
    const loaders = [];
    const NativeImage = window.Image;
    function TrackedImage(width, height) {
      const image = new NativeImage(width, height);
      loaders.push(image);
      return image;
    }
    TrackedImage.prototype = NativeImage.prototype;
    window.Image = TrackedImage;
    const decoded = new WeakSet();
    const asked = new WeakSet();
    const inViewport = (element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const tileText = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(plan.firstTile)) return node.parentElement;
      }
      return null;
    };
    const opacityOf = (element) => {
      let opacity = 1;
      for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const check = () => {
      const shown = document.body && document.body.textContent.includes(plan.firstTile);
      const text = shown ? tileText() : null;
      if (text && inViewport(text)) {
        const images = Array.from(document.images);
        const pictures = images.filter(inViewport);
        for (const picture of images) {
          if (asked.has(picture)) continue;
          asked.add(picture);
          const settle = () => decoded.add(picture);
          // A picture that cannot be decoded (a broken one) will never show: it holds nothing up.
          picture.decode().then(settle, settle);
        }
        const displayed = new Set(images.filter((image) => decoded.has(image)).map((image) => image.src));
        const broken = (loader) => loader.complete && loader.naturalWidth === 0;
        const loaded = loaders.every(
          (loader) => !loader.src || broken(loader) || displayed.has(loader.src),
        );
        if (loaded && pictures.every((picture) => decoded.has(picture))) {
          const opacity = opacityOf(text);
          setTimeout(() => {
            report('usefulPaint', now());
            report('opacityAtPaint', opacity);
          }, 0);
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    return;
  }
  if (!plan.callOnSignIn || window !== window.top) return;
  let api;
  Object.defineProperty(window, 'hostChannel', {
    configurable: true,
    get: () => api,
    set: (value) => {
      api = value;
      void value.whenSignedIn().then(() => {
        report('calledAt', now());
        void value.invoke(plan.callOnSignIn.method, plan.callOnSignIn.args);
      });
    },
  });
})()`;
}
