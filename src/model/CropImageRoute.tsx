// Cuts a square out of a picked picture. The page closes with the cropped file, or with the file it
// was given when cropping is impossible, so its caller always has a picture to upload.
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useEntry } from '../app/NavigatorHost';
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
    let result: File = file;
    try {
      if (area) {
        // The frame is square; rounding in the cropper may leave a pixel between the sides.
        const side = Math.min(area.width, area.height);
        result = await cropFile(file, { x: area.x, y: area.y, width: side, height: side });
      }
    } catch {
      result = file;
    }
    entry.close(result);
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
