import { Service } from '@angular/core';
import { Camera, EncodingType, type MediaResult, MediaTypeSelection } from '@capacitor/camera';

const QUALITY = 100;

/**
 * The camera and the photo library. Each gives a JPEG for a square of `size` pixels, or rejects
 * with an error that says why not, as when the user cancels.
 */
@Service()
export class PhoneCamera {
  async takePhoto(size: number): Promise<Blob> {
    const photo = await Camera.takePhoto({ ...options(size), encodingType: EncodingType.JPEG });
    return toJpeg(photo, size);
  }

  async chooseFromGallery(size: number): Promise<Blob> {
    const { results } = await Camera.chooseFromGallery({
      ...options(size),
      mediaType: MediaTypeSelection.Photo,
    });
    return toJpeg(results.at(0), size);
  }
}

function options(size: number) {
  return { quality: QUALITY, correctOrientation: true, targetWidth: size, targetHeight: size };
}

/**
 * The library takes no encoding, so its file may be a PNG or a HEIC. Drawing the picture anew also
 * leaves behind the metadata that says where it was taken.
 */
async function toJpeg(photo: MediaResult | undefined, size: number): Promise<Blob> {
  if (!photo?.webPath) throw new Error('No picture was chosen.');
  const picture = new Image();
  picture.src = photo.webPath;
  await picture.decode();

  const scale = Math.min(1, size / Math.min(picture.width, picture.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(picture.width * scale);
  canvas.height = Math.round(picture.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read.');

  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);

  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', QUALITY / 100),
  );
  if (!jpeg) throw new Error('The picture could not be read.');
  return jpeg;
}
