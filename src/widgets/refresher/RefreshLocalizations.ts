// The ambient source of indicator texts by language. The app registers none, so the classic
// indicators show their own English texts in every language.
import { createContext, useContext } from 'react';

export interface RefreshTexts {
  readonly [key: string]: string;
}

export interface RefreshLocalizations {
  textsFor(languageCode: string): RefreshTexts | undefined;
}

export const RefreshLocalizationsContext = createContext<RefreshLocalizations | null>(null);

export function useRefreshLocalizations(): RefreshLocalizations | null {
  return useContext(RefreshLocalizationsContext);
}
