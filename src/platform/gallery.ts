import { defineLayer } from './layer';

export interface GalleryLayer {
  /** Saves picture bytes to the photo gallery; true when the platform confirms the save. */
  saveImage(bytes: Blob, name: string): Promise<boolean>;
}

// In the browser "the gallery" is the downloads folder.
function realGallery(): GalleryLayer {
  return {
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

export function fakeGallery(result = true) {
  const saved: { name: string; size: number }[] = [];
  return { saved, saveImage: async (b: Blob, name: string) => (saved.push({ name, size: b.size }), result) };
}
