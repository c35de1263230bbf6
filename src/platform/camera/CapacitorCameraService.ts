// Pictures on a phone through the Capacitor camera plugin: the camera (rear preferred) or the
// gallery, at full size (the compression is ours). A pick that ended after the system had
// stopped the app comes back as the app's restored result, kept here until it is asked for.
import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { CameraService, ImageSource, PickedImage, PickRequest } from './CameraService';
import { compressOnCanvas } from './compressOnCanvas';

/** A picture the plugin names by its web path, read into a file. */
async function fromWebPath(webPath: string, name: string): Promise<PickedImage> {
  // The web path is a local address of the web view, served by the platform itself.
  const response = await fetch(webPath);
  return { file: await response.blob(), name };
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export class CapacitorCameraService implements CameraService {
  private restored: RestoredListenerEvent[] = [];

  constructor() {
    void App.addListener('appRestoredResult', (event) => {
      if (event.pluginId === 'Camera' && event.methodName === 'getPhoto' && event.success) {
        this.restored.push(event);
      }
    });
  }

  async hasCamera(): Promise<boolean> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.enumerateDevices) return true;
    const found = await devices.enumerateDevices();
    return found.some((device) => device.kind === 'videoinput');
  }

  async pickImage(source: ImageSource, request: PickRequest): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: request.preferRearCamera ? CameraDirection.Rear : CameraDirection.Front,
        quality: 100,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      return await fromWebPath(photo.webPath, `picture.${photo.format}`);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async lostImages(): Promise<PickedImage[]> {
    const restored = this.restored;
    this.restored = [];
    const pictures: PickedImage[] = [];
    for (const event of restored) {
      const webPath = (event.data as { webPath?: unknown } | undefined)?.webPath;
      if (typeof webPath === 'string') pictures.push(await fromWebPath(webPath, 'picture.jpeg'));
    }
    return pictures;
  }

  compressImage = compressOnCanvas;
}
