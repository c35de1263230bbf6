// A throw-away companion of the loyalty programme's screens, made in each build: their two app
// bars, and the pop that hands the screen below a value saying what to reload.
import type { ReactElement } from 'react';
import { LanguageType } from '../constants/LanguageType';
import type { Localization } from '../constants/Localization';
import { en } from '../constants/texts/en';
import { debugLog } from '../platform/debugLog';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { ProgrammeAppBar } from './ProgrammeAppBar';
import type { TextKey } from '../constants/texts/en';

/** Refreshes the home-page cache without overlay or alert. */
export type QuietHomeRefresh = (context: BuildContext) => void;

// The home view model is loaded on first use: the programme screens must not pull the home
// dashboard's code into their own bundle.
let quietHomeRefresh: QuietHomeRefresh = (context) => {
  import('../viewModel/tabbar/home/HomeViewModel')
    .then(({ HomeViewModel }) =>
      new HomeViewModel().getHomePage(context, () => {}, { onForeground: false }),
    )
    .catch((error: unknown) => debugLog('BaseBlock: the home-page refresh did not start', error));
};

/**
 * Installs the quiet home-page refresh that leaving the programme dashboard runs (the home view
 * model's `getHomePage` with a callback that does nothing and `onForeground` false). Returns the
 * previous one.
 */
export function setQuietHomeRefresh(next: QuietHomeRefresh): QuietHomeRefresh {
  const previous = quietHomeRefresh;
  quietHomeRefresh = next;
  return previous;
}

export class BaseBlock {
  constructor(
    readonly context: BuildContext,
    readonly localization: Localization,
  ) {}

  /** The white app bar; its back arrow returns "zircoProgram" from the dashboard. */
  getAppBar(title: string): ReactElement {
    // The dashboard is told by its English title, so in Arabic and Kurdish it is "monthlyDraw".
    const valueToReturn = title === en.layalty ? 'zircoProgram' : 'monthlyDraw';
    return (
      <ProgrammeAppBar
        title={title}
        language={this.localization.languageType}
        statusBarHeight={this.statusBarHeight()}
        onBack={() => this.popScreen({ valueToReturn })}
      />
    );
  }

  /** The app bar on the perks background; its back arrow returns nothing. */
  getPerksAppBar(title: string): ReactElement {
    return (
      <ProgrammeAppBar
        title={title}
        perks
        language={this.localization.languageType}
        statusBarHeight={this.statusBarHeight()}
        onBack={() => this.popScreen()}
      />
    );
  }

  popScreen(options: { valueToReturn?: string } = {}): void {
    const navigator = this.context.navigator;
    if (!navigator?.canPop()) return;
    if (options.valueToReturn === 'zircoProgram') quietHomeRefresh(this.context);
    navigator.pop(options.valueToReturn);
  }

  isLtrLanguage(): boolean {
    return this.localization.languageType === LanguageType.English;
  }

  localizedString(key: TextKey | null | undefined): string | undefined {
    return key == null ? undefined : this.localization.localized(key);
  }

  private statusBarHeight(): number {
    return this.context.mediaQuery?.padding.top ?? 0;
  }
}
