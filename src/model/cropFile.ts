// Cuts an area out of a picture file with a canvas and gives it back as a new file.
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture of another type, such as a GIF, is written as JPEG.
 */
const KEEPS_TYPE = new Set(['image/png', 'image/jpeg', 'image/webp']);

function decode(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object URL must live until the image has loaded or failed, so each handler revokes it
    // rather than the code after the src assignment.
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picture cannot be decoded'));
    };
    img.src = url;
  });
}

export async function cropFile(file: File, area: PixelArea): Promise<File> {
  // A width of 0.3 rounds to 0, and an empty canvas cannot be encoded, so each side is at least 1.
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const img = await decode(file);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Source and target sizes are equal, so the area is copied without scaling.
  context.drawImage(img, Math.round(area.x), Math.round(area.y), width, height, 0, 0, width, height);
  const type = KEEPS_TYPE.has(file.type) ? file.type : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (!blob) throw new Error('the crop could not be encoded');
  // "a.b.png" becomes "a.b_crop.png", while ".png" leaves an empty base and becomes
  // "picture_crop.png".
  const base = file.name.replace(/\.[^.]*$/, '') || 'picture';
  const extension = type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
  return new File([blob], `${base}_crop.${extension}`, { type, lastModified: Date.now() });
}
