// The picture drawn on a canvas at the size that fits the box (never larger than it was) and
// encoded as JPEG at the asked quality. Browsers and the phone's web view both have canvases.
import type { CompressRequest, PickedImage } from './CameraService';

/** The drawn size: the picture scaled down to fit inside the box, proportions kept. */
export function fittedSize(
  width: number,
  height: number,
  request: Pick<CompressRequest, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, request.maxWidth / width, request.maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export async function compressOnCanvas(
  image: PickedImage,
  request: CompressRequest,
): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(image.file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height, request);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the picture on');
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', request.quality),
    );
    if (!jpeg) throw new Error('the picture could not be encoded');
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
