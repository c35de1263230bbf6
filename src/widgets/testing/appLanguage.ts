// Tests of the language-dependent controls: a fresh preference store and `Localization` per
// test, and a switch of the language that React sees.
import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import type { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { memoryPreferenceStore } from '../../platform/preferences/preferences';
import { UserDefaults } from '../../util/UserDefaults';

export function withFreshLanguage(): void {
  beforeEach(() => {
    UserDefaults.store = memoryPreferenceStore().store;
    Localization.resetForTests();
  });
  afterEach(() => {
    Localization.resetForTests();
    UserDefaults.store = undefined;
  });
}

export function switchLanguage(language: LanguageType): void {
  act(() => Localization.getInstance().updateLanguageType(language));
}
