// Test double of the camera service: the pictures each source gives, the cameras and the lost
// pictures are scripted, and every call is recorded. The compression is the real one unless a
// test replaces it (jsdom has no canvas).
import type {
  CameraService,
  CompressRequest,
  ImageSource,
  PickedImage,
  PickRequest,
} from './CameraService';
import { compressOnCanvas } from './compressOnCanvas';

export class FakeCameraService implements CameraService {
  readonly calls: string[] = [];
  readonly compressRequests: CompressRequest[] = [];
  cameraPresent = true;
  /** What each source gives; null stands for a cancelled pick. */
  pictures: Record<ImageSource, PickedImage | null>;
  /** Handed over by the next `lostImages`, then forgotten. */
  lost: PickedImage[] = [];
  /** A failure of the pick itself. */
  pickError: Error | null = null;
  compressor: (image: PickedImage, request: CompressRequest) => Promise<Uint8Array>;

  constructor(
    picture: PickedImage | null = null,
    compressor: (
      image: PickedImage,
      request: CompressRequest,
    ) => Promise<Uint8Array> = compressOnCanvas,
  ) {
    this.pictures = { camera: picture, gallery: picture };
    this.compressor = compressor;
  }

  async hasCamera(): Promise<boolean> {
    this.calls.push('hasCamera');
    return this.cameraPresent;
  }

  async pickImage(source: ImageSource, request: PickRequest): Promise<PickedImage | null> {
    this.calls.push(`pickImage:${source}${request.preferRearCamera ? ':rear' : ''}`);
    if (this.pickError) throw this.pickError;
    return this.pictures[source];
  }

  async lostImages(): Promise<PickedImage[]> {
    this.calls.push('lostImages');
    const lost = this.lost;
    this.lost = [];
    return lost;
  }

  compressImage(image: PickedImage, request: CompressRequest): Promise<Uint8Array> {
    this.calls.push(`compressImage:${image.name}`);
    this.compressRequests.push(request);
    return this.compressor(image, request);
  }
}
