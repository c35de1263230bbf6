// Pictures in a browser: the file picker, for either source (the camera source asks for the
// camera where the browser can offer one, as phone browsers do). A closed picker gives null.
import type { CameraService, ImageSource, PickedImage, PickRequest } from './CameraService';
import { compressOnCanvas } from './compressOnCanvas';

export class BrowserCameraService implements CameraService {
  async hasCamera(): Promise<boolean> {
    // The picker stands in for a camera where there is none.
    return true;
  }

  pickImage(source: ImageSource, request: PickRequest): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.capture = request.preferRearCamera ? 'environment' : 'user';
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, name: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }

  async lostImages(): Promise<PickedImage[]> {
    return [];
  }

  compressImage = compressOnCanvas;
}
