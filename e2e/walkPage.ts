// The walk's eyes in the page: which route is on top, what it calls itself, which controls it
// shows, and where a tap on one lands. Installed before the app starts (as plain script, so that
// the test runner's transform cannot wrap its inner functions in helpers the page lacks) under
// `window.walkPage`; also records what the app hands to the browser to open outside it.

/** One route layer as the walk sees it. */
export interface TopRoute {
  /** Stable for the layer's life (set on the element). */
  readonly id: string;
  /**
   * The screen's name: the name it was opened by, else its `data-screen`, else its kind and route
   * name, else its kind, first test id and first text.
   */
  readonly key: string;
  /** Its content's `data-screen`, or "". */
  readonly screen: string;
  /** "page", "dialog", "bottomSheet" or "overlay" (the loader). */
  readonly kind: string;
  /** The number of route layers that take input or show. */
  readonly layers: number;
  /**
   * Whether a confirmation or alert, whose buttons close it rather than lead anywhere (the walk
   * decides; the page says false).
   */
  readonly closesOnly: boolean;
}

/** A control of the top route. */
export interface ControlInfo {
  /** Its label (accessible name or text), its tag and role: the walk's tables match these. */
  readonly label: string;
  readonly tag: string;
  readonly role: string;
  readonly type: string;
  /** Disabled or in a carousel slide that is not shown at the moment. */
  readonly disabled: boolean;
  /** A segment or toggle (it has a pressed state). */
  readonly pressed: boolean;
  /** It shows or hides a part in place (it has an expanded state). */
  readonly expands: boolean;
  /** Its data attributes, "name=value;" each. */
  readonly data: string;
  /** Inside a carousel slide: it comes into view by itself. */
  readonly slide: boolean;
  /** Shown at the moment (in the page, scrolled or not). */
  readonly shown: boolean;
}

/** Where the centre of a control lies once scrolled into view, and whether a tap there hits it. */
export interface HitInfo {
  readonly x: number;
  readonly y: number;
  readonly hits: boolean;
  /** What the point hits instead (tag, class and text), when it is not the control. */
  readonly instead: string;
}

export interface WalkPage {
  top(): TopRoute | null;
  controls(): ControlInfo[];
  /** Scrolls control `index` of `controls()` into view and says where a tap would land. */
  aim(index: number): HitInfo | null;
  /** The centre of the route layer `id`'s content belongs to that layer. */
  takesTap(id: string): boolean;
  /** The visible text of the top route. */
  text(): string;
  /** The text of the top route with its fields' values and its framed pages' text. */
  shownText(): string;
  /** Every framed page of the top route has its height and is no longer faded out. */
  framesShown(): boolean;
  /** The frames of the top route's framed pages. */
  frameElements(): HTMLIFrameElement[];
  /** The highest layer id handed out so far: a layer with a higher one came later. */
  lastId(): number;
  /** The addresses handed to the browser to open outside the app, in order. */
  opened: string[];
}

declare global {
  interface Window {
    walkPage: WalkPage;
  }
}

export const walkPageScript = String.raw`(() => {
  const kinds = ['page', 'dialog', 'bottomSheet', 'overlay'];
  const controlSelector = [
    'button', '[role="button"]', 'a[href]', '[role="link"]', '[role="tab"]', '[role="switch"]',
    '[role="checkbox"]', '[role="radio"]', '[role="option"]', '[role="menuitem"]', 'input',
    'select', 'textarea', 'summary', '[data-testid="activated-offer"]',
  ].join(',');
  let nextId = 1;
  const opened = [];
  window.open = (url) => {
    opened.push(String(url));
    return null;
  };
  const layers = () =>
    Array.from(document.querySelectorAll('[data-route]')).filter(
      (route) => !route.closest('[inert]') && route.checkVisibility(),
    );
  const topLayer = () => {
    const all = layers();
    return all[all.length - 1] || null;
  };
  const own = (route, element) => element.closest('[data-route]') === route;
  const idOf = (element) => {
    if (!element.dataset.walkId) element.dataset.walkId = String(nextId++);
    return element.dataset.walkId;
  };
  const clean = (text) => (text || '').replace(/\s+/g, ' ').trim();
  const kindOf = (route) => {
    const match = /tovra-route-(\w+)/.exec(route.className);
    return match ? match[1] : 'page';
  };
  const keyOf = (route) => {
    const view = route.getAttribute('data-view');
    if (view) return view;
    const screen = Array.from(route.querySelectorAll('[data-screen]')).find((s) => own(route, s));
    if (screen) return screen.getAttribute('data-screen');
    const name = route.getAttribute('data-route');
    if (name && !kinds.includes(name) && name !== '/') return kindOf(route) + ' ' + name;
    const testId = Array.from(route.querySelectorAll('[data-testid]')).find(
      (s) => own(route, s) && s.getAttribute('data-testid') !== 'route-barrier',
    );
    const words = clean(route.innerText).slice(0, 32);
    return kindOf(route) + ':' + (testId ? testId.getAttribute('data-testid') + ':' : '') + words;
  };
  const labelOf = (element) =>
    clean(
      element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        element.innerText ||
        element.getAttribute('title') ||
        (element.querySelector('img') && element.querySelector('img').getAttribute('alt')) ||
        element.getAttribute('data-testid') ||
        (element.querySelector('img') && element.querySelector('img').getAttribute('src')) ||
        '',
    ).slice(0, 60);
  const ownControls = (route) =>
    Array.from(route.querySelectorAll(controlSelector)).filter(
      (element) =>
        own(route, element) &&
        // The content of a control is the control: a button inside a button is not another one.
        !(element.parentElement && element.parentElement.closest(controlSelector)) &&
        (element.checkVisibility() || element.closest('[data-slide]')) &&
        element.getAttribute('aria-hidden') !== 'true' &&
        !element.closest('[aria-hidden="true"]') &&
        element.getAttribute('data-testid') !== 'route-barrier',
    );
  const describe = (element) =>
    element
      ? element.tagName.toLowerCase() +
        (element.className && typeof element.className === 'string'
          ? '.' + element.className.split(' ')[0]
          : '') +
        ' "' +
        clean(element.innerText).slice(0, 30) +
        '"'
      : 'nothing';
  window.walkPage = {
    opened,
    lastId: () => nextId - 1,
    top() {
      const route = topLayer();
      if (!route) return null;
      const screen = Array.from(route.querySelectorAll('[data-screen]')).find((s) => own(route, s));
      return {
        id: idOf(route),
        key: keyOf(route),
        screen: screen ? screen.getAttribute('data-screen') : '',
        kind: kindOf(route),
        layers: layers().length,
        closesOnly: false,
      };
    },
    controls() {
      const route = topLayer();
      if (!route) return [];
      return ownControls(route).map((element) => ({
        label: labelOf(element),
        tag: element.tagName.toLowerCase(),
        role: element.getAttribute('role') || '',
        type: element.getAttribute('type') || '',
        disabled:
          element.disabled === true || element.getAttribute('aria-disabled') === 'true',
        pressed: element.hasAttribute('aria-pressed'),
        expands: element.hasAttribute('aria-expanded'),
        data: Object.entries(element.dataset)
          .map((entry) => entry[0] + '=' + entry[1] + ';')
          .join(''),
        slide: element.closest('[data-slide]') !== null,
        shown: element.checkVisibility({ visibilityProperty: true }),
      }));
    },
    aim(index) {
      const route = topLayer();
      const element = route && ownControls(route)[index];
      if (!element) return null;
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      const hits = hit !== null && (element === hit || element.contains(hit));
      return { x, y, hits, instead: hits ? '' : describe(hit) };
    },
    takesTap(id) {
      const route = document.querySelector('[data-walk-id="' + id + '"]');
      if (!route) return false;
      const content =
        route.querySelector('.tovra-modal > * > *') || route.querySelector('.tovra-modal > *') || route;
      const box = content.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && hit.closest('[data-route]') === route;
    },
    text() {
      const route = topLayer();
      return route ? clean(route.innerText) : '';
    },
    framesShown() {
      const route = topLayer();
      if (!route) return true;
      return Array.from(route.querySelectorAll('iframe')).every((frame) => {
        if (frame.getBoundingClientRect().height < 1) return false;
        for (let element = frame; element && element !== route; element = element.parentElement) {
          if (Number(getComputedStyle(element).opacity) < 1) return false;
        }
        return true;
      });
    },
    frameElements() {
      const route = topLayer();
      return route ? Array.from(route.querySelectorAll('iframe')) : [];
    },
    shownText() {
      const route = topLayer();
      if (!route) return '';
      const values = Array.from(route.querySelectorAll('input, textarea, select')).map(
        (field) => field.value,
      );
      const frames = Array.from(route.querySelectorAll('iframe')).map((frame) => {
        const doc = new DOMParser().parseFromString(frame.srcdoc || '', 'text/html');
        return doc.body ? doc.body.textContent : '';
      });
      return [route.innerText, ...values, ...frames].join(' ');
    },
  };
})();`;
