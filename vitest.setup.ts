// Unit and component tests run the debug log like a development build; its lines are dropped here
// so that test output shows only results. A test that reads the log installs its own sink. The
// app's named routes are registered as the shell registers them at start.
import { registerAppRoutes } from './src/app/appRoutes';
import { setDebugSink } from './src/platform/debugLog';
import { LanguageType } from './src/constants/LanguageType';
import { Localization } from './src/constants/Localization';

setDebugSink(() => {});

// Unit and component tests switch languages synchronously, as the app does once a language's
// texts are loaded; the loading itself is tested in Localization.test.ts.
await Promise.all([
  Localization.loadLanguage(LanguageType.Arabic),
  Localization.loadLanguage(LanguageType.Kurdish),
]);
registerAppRoutes();
