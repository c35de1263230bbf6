// Test-only page: the whole app, started as index.html starts it, with the camera module's
// double in place of the file picker. Both sources give the photograph portrait.jpg (480 x 360);
// the double compresses it on the browser's canvas as the app's own module does.
import { FakeCameraService } from '../../src/platform/camera/FakeCameraService';
import { setCameraService } from '../../src/platform/camera/cameraProvider';
import portraitUrl from './portrait.jpg';

declare global {
  interface Window {
    cameraDouble?: FakeCameraService;
  }
}

async function start(): Promise<void> {
  const file = await (await fetch(portraitUrl)).blob();
  const camera = new FakeCameraService({ file, name: 'portrait.jpg' });
  window.cameraDouble = camera;
  setCameraService(camera);
  await import('../../src/main');
}

void start();
