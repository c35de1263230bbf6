// Pictures from the device for the profile picture: taken with the camera or chosen from the
// gallery on a phone, chosen with the file picker in a browser, scripted in tests. App code
// reaches them only through `cameraService()`. The compression to a small JPEG is done here too,
// on a canvas (a phone's web view has one as well).

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture as the platform handed it over. */
export interface PickedImage {
  /** The picture's file. */
  readonly file: Blob;
  /** A name for it (the file name where there is one). */
  readonly name: string;
}

export interface PickRequest {
  /** Ask for the rear camera where there is a choice. */
  readonly preferRearCamera: boolean;
}

export interface CompressRequest {
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
  /** The picture is scaled down to fit inside this box, keeping its proportions. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface CameraService {
  /** Whether the device has a camera to take a picture with. */
  hasCamera(): Promise<boolean>;
  /** One picture from the source; null when the user cancelled. Rejects when none can be had. */
  pickImage(source: ImageSource, request: PickRequest): Promise<PickedImage | null>;
  /**
   * Pictures whose pick ended after the platform had stopped the app (a phone short of memory
   * may do that while the camera is open); each is handed over once. Empty elsewhere.
   */
  lostImages(): Promise<PickedImage[]>;
  /** The picture as JPEG bytes, scaled to fit the box. Rejects when it cannot be read. */
  compressImage(image: PickedImage, request: CompressRequest): Promise<Uint8Array>;
}
