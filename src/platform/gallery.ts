import { defineLayer } from './layer';

export interface GalleryLayer {
  /** Whether the app may write to the photo gallery now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the gallery permission; whether it is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** Saves picture bytes to the photo gallery; true when the platform confirms the save. */
  saveImage(bytes: Blob, name: string): Promise<boolean>;
}

// In the browser "the gallery" is the downloads folder, which needs no permission.
function realGallery(): GalleryLayer {
  return {
    hasPermission: async () => true,
    requestPermission: async () => true,
    saveImage: async (bytes, name) => {
      try {
        const url = URL.createObjectURL(bytes);
        const link = document.createElement('a');
        link.href = url;
        link.download = name;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const gallery = defineLayer<GalleryLayer>('gallery', realGallery);

/** Whether the app may write pictures: granted already, or granted when asked. A failing ask is a no. */
export async function mayWritePictures(): Promise<boolean> {
  const layer = gallery();
  return (
    (await layer.hasPermission().catch(() => false)) || (await layer.requestPermission().catch(() => false))
  );
}

/** result: what each save answers; permission: granted from the start, after asking, or never. */
export function fakeGallery(result = true, permission: 'granted' | 'on-request' | 'refused' = 'granted') {
  const saved: { name: string; size: number; type: string }[] = [];
  let granted = permission === 'granted';
  return {
    saved,
    hasPermission: async () => granted,
    requestPermission: async () => (granted = granted || permission === 'on-request'),
    saveImage: async (b: Blob, name: string) => (saved.push({ name, size: b.size, type: b.type }), result),
  };
}
