// A phone-sized screen with a root navigator, for the dialog tests: the home page hands its
// build context to the test, which opens dialogs over it.
import { render, screen } from '@testing-library/react';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { memoryPreferenceStore } from '../../platform/preferences/preferences';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { Directionality } from '../../platform/toolkit/Directionality';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { mediaQueryOfSize } from '../../platform/toolkit/MediaQueryData';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { UserDefaults } from '../../util/UserDefaults';

export const phone = mediaQueryOfSize(390, 844);

export interface DialogTestBed {
  readonly navigator: NavigatorState;
  /** The home page's context, as a screen would hand it to an opener. */
  readonly context: BuildContext;
}

/** Sets the app language for the next test bed (a fresh `Localization` each time). */
export function setTestLanguage(language: LanguageType): Localization {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
  const localization = Localization.getInstance();
  if (language !== LanguageType.English) localization.updateLanguageType(language);
  return localization;
}

export function resetLanguage(): void {
  Localization.resetForTests();
  UserDefaults.store = undefined;
}

export function mountDialogTestBed(): DialogTestBed {
  let context: BuildContext | null = null;
  function Home() {
    context = useBuildContext();
    return <h1>Screen below</h1>;
  }
  const key = new NavigatorKey('dialog tests');
  const dir = Localization.getInstance().textDirectionLtr();
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Directionality dir={dir}>
          <Navigator navigatorKey={key} home={<Home />} />
        </Directionality>
      </MediaQuery>
    </LocalizationProvider>,
  );
  const navigator = key.currentState;
  if (!navigator || !context) throw new Error('the test bed did not mount');
  return { navigator, context };
}

/** The barrier of the route on top. */
export function topBarrier(): HTMLElement {
  const barrier = screen.getAllByTestId('route-barrier').at(-1);
  if (!barrier) throw new Error('no modal route is up');
  return barrier;
}
