// Test-only page: the app's root with a secrets channel that has no handler, as when the host
// app cannot hand over its secrets. The root must end on its plain coloured frame.
import { createRoot } from 'react-dom/client';
import { TovraApp } from '../../src/app/TovraApp';
import { FakeSecretsChannel, setSecretsChannel } from '../../src/platform/secrets';

setSecretsChannel(new FakeSecretsChannel({}));
const container = document.getElementById('root');
if (container) createRoot(container).render(<TovraApp />);
