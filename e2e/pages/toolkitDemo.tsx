// Test-only page: the app frame and the root navigator with a page, a dialog, a bottom sheet and
// the loading overlay, in English or (with ?lang=ar) Arabic, for the toolkit's browser tests.
import '@fontsource/urbanist/400.css';
import '@fontsource/urbanist/700.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import { StrictMode, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { Keys } from '../../src/app/Keys';
import { AppFrame } from '../../src/platform/toolkit/AppFrame';
import { BottomSheetRoute } from '../../src/platform/toolkit/BottomSheetRoute';
import { useBuildContext } from '../../src/platform/toolkit/BuildContext';
import { DialogRoute } from '../../src/platform/toolkit/DialogRoute';
import { useMediaQuery } from '../../src/platform/toolkit/MediaQuery';
import { Navigator } from '../../src/platform/toolkit/Navigator';
import { OverlayRoute } from '../../src/platform/toolkit/OverlayRoute';
import { PageRoute } from '../../src/platform/toolkit/PageRoute';
import type { Route } from '../../src/platform/toolkit/Route';
import { RouteObserver } from '../../src/platform/toolkit/RouteObserver';

/**
 * The choice is made once, when the module loads. Changing the language therefore takes a new page
 * load with another query.
 */
const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
const texts = arabic
  ? {
      home: 'الرئيسية',
      number: 'رقم الهاتف',
      openPage: 'فتح صفحة',
      openDialog: 'فتح نافذة',
      openSheet: 'فتح القائمة',
      loader: 'جارٍ التحميل',
      details: 'التفاصيل',
      back: 'رجوع',
      dialogTitle: 'تأكيد',
      dialogText: 'هل تريد تفعيل هذه الباقة؟',
      ok: 'موافق',
      sheetTitle: 'القائمة',
      frame: 'الإطار',
    }
  : {
      home: 'Home',
      number: 'Mobile number',
      openPage: 'Open page',
      openDialog: 'Open dialog',
      openSheet: 'Open sheet',
      loader: 'Show loader',
      details: 'Details',
      back: 'Back',
      dialogTitle: 'Confirm',
      dialogText: 'Do you want to activate this offer?',
      ok: 'OK',
      sheetTitle: 'Menu',
      frame: 'Frame',
    };

/**
 * The stack ends in a generic family and is placed at the end of each font shorthand below, where
 * CSS expects the family.
 */
const font = arabic ? "'Noto Sans Arabic', sans-serif" : "'Urbanist', sans-serif";
/**
 * The dialog spreads this object and overrides parts of it, so a change here reaches that button
 * too. Only weights 400 and 700 are imported, so by CSS font matching the 600 asked for here is
 * drawn with the 700 face.
 */
const button: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 45,
  margin: '12px 0',
  borderRadius: 25,
  border: '1px solid #FECA0A',
  background: '#FECA0A',
  color: '#043659',
  font: `600 14px ${font}`,
};

/**
 * The typed number is kept in this component's own state, so it lasts only while the home stays
 * mounted beneath the routes pushed over it. The frame line shows the media size, for example "390
 * × 844", or "-" when there is no media query. Three buttons push through the navigator of the
 * build context, while the loader goes through the global key.
 */
function HomeScreen() {
  const context = useBuildContext();
  const media = useMediaQuery();
  const [number, setNumber] = useState('');
  const navigator = context.navigator;
  return (
    <main style={{ padding: 24, font: `16px ${font}`, color: '#043659' }}>
      <h1>{texts.home}</h1>
      <label>
        {texts.number}
        <input
          value={number}
          onChange={(event) => setNumber(event.target.value)}
          style={{
            display: 'block',
            width: '100%',
            height: 40,
            marginTop: 8,
            boxSizing: 'border-box',
          }}
        />
      </label>
      <p data-testid="frame-size">
        {texts.frame} {media ? `${media.size.width} × ${media.size.height}` : '-'}
      </p>
      <button
        style={button}
        onClick={() =>
          navigator?.push(new PageRoute({ name: 'Details', builder: () => <DetailsScreen /> }))
        }
      >
        {texts.openPage}
      </button>
      <button style={button} onClick={() => navigator?.push(alertRoute())}>
        {texts.openDialog}
      </button>
      <button style={button} onClick={() => navigator?.push(sheetRoute())}>
        {texts.openSheet}
      </button>
      <button style={button} onClick={() => showLoader()}>
        {texts.loader}
      </button>
    </main>
  );
}

/**
 * The back button pops without a result, unlike the dialog's button. The screen looks up the
 * navigator from its own build context, so it must be rendered inside one.
 */
function DetailsScreen() {
  const context = useBuildContext();
  return (
    <main
      style={{
        padding: 24,
        font: `16px ${font}`,
        color: '#043659',
        background: '#F2F2F2',
        flex: 1,
      }}
    >
      <h1>{texts.details}</h1>
      <button style={button} onClick={() => context.navigator?.pop()}>
        {texts.back}
      </button>
    </main>
  );
}

/**
 * The type argument is the type of the dialog's result, here the string "ok". The home pushes the
 * route without using that result.
 */
function alertRoute() {
  return new DialogRoute<string>({
    name: 'Alert',
    // This is a plain function and not a component, so it can't call the context hook and takes
    // the navigator from the builder's argument. The button's width leaves room for its two side
    // margins of 56: in a box with 300 pixels inside the padding, it is 188 wide, and 188 + 112
    // fills the row.
    builder: (context) => (
      <div
        style={{
          background: '#FFF',
          borderRadius: 8,
          padding: '35px 10px 30px',
          textAlign: 'center',
          font: `14px ${font}`,
          color: '#043659',
        }}
      >
        <h2 style={{ fontSize: 16, margin: 0 }}>{texts.dialogTitle}</h2>
        <p>{texts.dialogText}</p>
        <button
          style={{ ...button, width: 'calc(100% - 112px)', margin: '26px 56px 0' }}
          onClick={() => context.navigator?.pop('ok')}
        >
          {texts.ok}
        </button>
      </div>
    ),
  });
}

/**
 * The sheet's content has no button to close it, so closing is left to the route and the
 * navigator. Only the top corners are rounded, as the sheet sits on the bottom edge.
 */
function sheetRoute() {
  return new BottomSheetRoute({
    name: 'Menu',
    builder: () => (
      <div
        style={{
          background: '#FFF',
          borderRadius: '25px 25px 0 0',
          padding: 24,
          font: `16px ${font}`,
          color: '#043659',
        }}
      >
        <h2 style={{ margin: 0 }}>{texts.sheetTitle}</h2>
        <p>1 · 2 · 3</p>
      </div>
    ),
  });
}

/**
 * Loaders that were shown and not yet dismissed, newest last. The route object itself is kept
 * because removeRoute needs it.
 */
let loaders: Route[] = [];
function showLoader() {
  const route = new OverlayRoute({
    canPop: false,
    // The negative margin of half the size centres the ring: in a frame 390 wide, left is 195 and
    // the ring spans 145 to 245. The transparent top colour must follow the border shorthand,
    // which would otherwise reset it.
    builder: () => (
      <div
        role="progressbar"
        aria-label="loading"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 100,
          height: 100,
          margin: -50,
          borderRadius: 50,
          border: '8px solid #FECA0A',
          borderTopColor: 'transparent',
          boxSizing: 'border-box',
        }}
      />
    ),
  });
  loaders.push(route);
  // The global key gives access to the navigator without a build context, and void drops what push
  // returns.
  void Keys.mainNavigatorKey.currentState?.push(route);
}

// The browser test reaches the page through these.
Object.assign(window, {
  toolkitDemo: {
    // Takes the newest loader off the list and removes exactly that route, whatever lies above it.
    // It returns false when no loader is left or no navigator is mounted.
    dismissLoader: () => {
      const route = loaders.pop();
      return route ? (Keys.mainNavigatorKey.currentState?.removeRoute(route) ?? false) : false;
    },
    // Lists the routes in the navigator's order, with the kind standing in for a route that has no
    // name. Before the navigator is mounted the list is empty.
    routeNames: () =>
      Keys.mainNavigatorKey.currentState?.routes.map((route) => route.name ?? route.kind) ?? [],
  },
});
loaders = [];

const container = document.getElementById('root');
if (container) {
  // The navigator must receive the same key that showLoader and the window functions read, or they
  // would find no current state. In development StrictMode renders components twice, so the
  // builders above must stay free of side effects.
  createRoot(container).render(
    <StrictMode>
      <AppFrame dir={arabic ? 'rtl' : 'ltr'}>
        <Navigator
          navigatorKey={Keys.mainNavigatorKey}
          observers={[new RouteObserver('main')]}
          home={<HomeScreen />}
        />
      </AppFrame>
    </StrictMode>,
  );
}
