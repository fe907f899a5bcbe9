/*
 * Supplies the app's photos, from a file picker when a person is present and from a drawn sample
 * otherwise. Both methods go through `photo`, which throws the error its caller prepared when no
 * file was chosen, so each keeps its own cancellation code.
 */
import type { NativePlugin } from '../bridge.ts';
import { attended, NativeError } from '../device.ts';

const PHOTO = 0;

export const Camera: NativePlugin = {
  takePhoto: () =>
    photo(
      'image/jpeg',
      new NativeError("Couldn't take photo because the process was canceled.", 'OS-PLUG-CAMR-0006'),
    ),
  chooseFromGallery: async () => ({
    results: [
      await photo(
        'image/png',
        new NativeError(
          "Couldn't choose media from the gallery because the process was canceled.",
          'OS-PLUG-CAMR-0020',
        ),
      ),
    ],
  }),
};

async function photo(sampleType: string, cancelled: NativeError): Promise<object> {
  const file = await (attended ? askForFile() : drawSample(sampleType));
  if (!file) throw cancelled;
  // The app gets a blob address, which works only while this page lives and the address is not
  // revoked.
  return { type: PHOTO, saved: false, webPath: URL.createObjectURL(file) };
}

function askForFile(): Promise<Blob | undefined> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
  return new Promise((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0]));
    // Closing the picker fires no `change`, so without this listener the app's call would stay
    // pending.
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

/** A sun in a blue sky, larger than was asked for, as a library's own file can be. */
function drawSample(type: string): Promise<Blob> {
  const canvas = new OffscreenCanvas(480, 640);
  const context = canvas.getContext('2d');
  if (!context) throw new NativeError('The sample photo could not be drawn.');
  context.fillStyle = 'skyblue';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = 'gold';
  // The sun spans 100 to 380 both across and down, well inside the 480 by 640 canvas.
  context.arc(240, 240, 140, 0, 2 * Math.PI);
  context.fill();
  return canvas.convertToBlob({ type });
}
