// Unit and component tests run the debug log like a development build; its lines are dropped here
// so that test output shows only results. A test that reads the log installs its own sink.
import { setDebugSink } from './src/platform/debugLog';

setDebugSink(() => {});
