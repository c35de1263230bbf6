// Codes read from the rear camera, for the merchant QR scan. App code reaches the camera for this
// only through `codeScanner()`: in a browser and in the phone's web view the camera stream of
// `getUserMedia` (on a phone the web view asks the system for the camera permission), read by the
// browser's own `BarcodeDetector` where it has one, else by a decoder whose code loads on first
// use; in tests `FakeCodeScanner`.

/** One code the camera read. */
export interface ScannedCode {
  /** The code's text; empty or null for a code that holds none. */
  readonly text: string | null;
  /** The code's format as the decoder names it ("qr_code", "QR_CODE", ...), null if unknown. */
  readonly format: string | null;
}

/** A running scan: the camera stays on and codes keep coming until `stop`. */
export interface ScanSession {
  stop(): void;
}

export interface ScanStart {
  /** Whether the camera could be had: false when its permission was refused or there is none. */
  readonly granted: boolean;
  /** The running scan when granted, else null. */
  readonly session: ScanSession | null;
}

export interface CodeScanner {
  /**
   * Shows the rear camera in `video` and calls `onCode` with every code read, frame after frame,
   * until the session stops (the same code shown for a while is reported again and again).
   * Never rejects: a camera that cannot be had resolves with `granted` false.
   */
  start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<ScanStart>;
}
