/*
 * Lets the user choose one image through a temporary file input, then redraws it on a canvas and
 * hands back JPEG bytes with an object URL. The input's change and cancel events settle the
 * promise, and an error while scaling rejects it.
 */
import type { ImagePicker, PickedImage } from '../types';

/** Picks an image with a file input and scales it to `maxWidth` as JPEG of the given quality (0–100). */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(options: { quality: number; maxWidth: number }): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = async () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        try {
          resolve(await scaleImage(file, options));
        } catch (e) {
          reject(e instanceof Error ? e : new Error('The picture could not be read'));
        }
      };
      input.oncancel = () => resolve(null);
      input.click();
    });
  }
}

async function scaleImage(file: File, o: { quality: number; maxWidth: number }): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  // The cap of 1 keeps small images from being enlarged: with maxWidth 1000, a 4000 x 3000 image
  // gets 0.25 and becomes 1000 x 750, while an 800-wide one keeps its size.
  const scale = Math.min(1, o.maxWidth / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob>((res, rej) =>
    canvas.toBlob(
      (b) => (b ? res(b) : rej(new Error('The picture could not be converted'))),
      'image/jpeg',
      o.quality / 100,
    ),
  );
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // Drops the last extension only, so "trip.day1.png" becomes "trip.day1.jpg".
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { path: URL.createObjectURL(blob), name, length: bytes.length, bytes };
}
