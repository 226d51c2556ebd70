// Cuts a square out of a picked picture. The page closes with the cropped file; with the file it was
// given when the crop may not write a new picture (its permission refused); and with nothing when the
// crop fails, so that no picture the user did not frame goes out.
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useEntry } from '../app/NavigatorHost';
import { mayWritePictures } from '../platform/gallery';
import { cropFile } from './cropFile';
import './CropImageRoute.css';

export interface CropImageRouteProps {
  file: File;
}

function useObjectUrl(file: Blob): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * What the page yields for the frame `area`: the square cut, the file itself when the permission to
 * write a picture is refused, or null when the crop fails (no frame yet, a picture that cannot be
 * drawn or encoded).
 */
async function squareOf(file: File, area: Area | null): Promise<File | null> {
  // Writing the cut is writing a picture: the same permission as saving one to the gallery.
  if (!(await mayWritePictures())) return file;
  if (!area) return null;
  // The frame is square; rounding in the cropper may leave a pixel between the sides.
  const side = Math.min(area.width, area.height);
  return cropFile(file, { x: area.x, y: area.y, width: side, height: side }).catch(() => null);
}

export function CropImageRoute({ file }: CropImageRouteProps) {
  const entry = useEntry();
  const image = useObjectUrl(file);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    entry.close(await squareOf(file, area));
  };

  return (
    <div className="crop-page" data-testid="crop-page">
      <div className="crop-area">
        {image && (
          <Cropper
            image={image}
            crop={crop}
            zoom={zoom}
            aspect={1}
            maxZoom={2}
            showGrid
            objectFit="contain"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <div className="crop-actions">
        <button type="button" className="crop-confirm" onClick={() => void confirm()} disabled={busy}>
          确定
        </button>
      </div>
    </div>
  );
}
