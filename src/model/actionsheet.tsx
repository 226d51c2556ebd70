// The photo-source sheet ("拍照", "从手机相册选图", "取消") and the two pickers its callers run.
import { nav } from '../app/navigator';
import { useEntry } from '../app/NavigatorHost';
import { camera } from '../platform/camera';

/** 1 = camera, 2 = gallery, 0 = cancel. */
export type PhotoSource = 0 | 1 | 2;

function PhotoSheet() {
  const entry = useEntry();
  const choose = (code: PhotoSource) => () => entry.close(code);
  return (
    <div className="action-sheet" role="dialog" aria-modal="true" aria-label="选择图片">
      <div className="action-sheet-group">
        <div className="action-sheet-title">选择图片</div>
        <button type="button" className="action-sheet-action" onClick={choose(1)}>
          拍照
        </button>
        <button type="button" className="action-sheet-action" onClick={choose(2)}>
          从手机相册选图
        </button>
      </div>
      <div className="action-sheet-group">
        <button type="button" className="action-sheet-cancel" onClick={choose(0)}>
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the photo sheet; yields the chosen code, or undefined when it is dismissed by a tap outside
 * (or the back key).
 */
export async function MixHeadimg(): Promise<PhotoSource | undefined> {
  const code = await nav.push<PhotoSource>(<PhotoSheet />, { kind: 'sheet', name: 'photo-sheet' });
  return code === 0 || code === 1 || code === 2 ? code : undefined;
}

/** One full-size photo from the rear camera, or null when the user backs out. */
export function getCameraImage(): Promise<File | null> {
  return camera()
    .takePhoto()
    .catch(() => null);
}

/** One picture from the photo gallery, or null when the user backs out. */
export function getGalleryImage(): Promise<File | null> {
  return camera()
    .pickFromGallery()
    .catch(() => null);
}

export const actionsheet = { MixHeadimg, getCameraImage, getGalleryImage };
