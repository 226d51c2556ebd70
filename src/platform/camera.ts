import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { defineLayer } from './layer';

export interface CameraLayer {
  /** One full-size photo from the rear camera, or null when the user cancels. */
  takePhoto(): Promise<File | null>;
  /** One picture from the photo gallery, or null when the user cancels. */
  pickFromGallery(): Promise<File | null>;
}

function pickWithInput(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

async function nativePick(source: CameraSource): Promise<File | null> {
  try {
    const photo = await Camera.getPhoto({
      source,
      resultType: CameraResultType.Uri,
      correctOrientation: true,
    });
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `photo.${photo.format}`, { type: blob.type || `image/${photo.format}` });
  } catch {
    return null; // the plugin rejects on cancel
  }
}

function realCamera(): CameraLayer {
  const native = Capacitor.isNativePlatform();
  return {
    takePhoto: () => (native ? nativePick(CameraSource.Camera) : pickWithInput(true)),
    pickFromGallery: () => (native ? nativePick(CameraSource.Photos) : pickWithInput(false)),
  };
}

export const camera = defineLayer<CameraLayer>('camera', realCamera);

export function fakeCamera(file: File | null) {
  return { takePhoto: async () => file, pickFromGallery: async () => file };
}
