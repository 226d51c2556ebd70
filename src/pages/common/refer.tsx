// "专业咨询": one poster; a long press offers to save it to the photo gallery.
import { nav } from '../../app/navigator';
import { AppPage, BackArrow } from '../../app/AppPage';
import { saveImage } from '../../model/saveimg';
import { useLongPress } from '../../ui/longPress';
import { showCupertinoActionSheet } from './cupertinoSheet';
import referPoster from './assets/images/refer.png';
import './refer.css';

/**
 * The path saveImage receives for the poster. The picture on the page comes from the imported
 * referPoster instead, so replacing the poster means keeping both pointed at the same image.
 */
export const REFER_POSTER = 'assets/images/refer.png';

export function ReferPage() {
  const press = useLongPress(() => {
    void showCupertinoActionSheet([
      {
        label: '保存图片',
        onPress: () => {
          // The save is started but not awaited, so the pop that follows takes the sheet away at
          // once, however long saving takes.
          void saveImage(REFER_POSTER, { isAsset: true });
          nav.pop();
        },
      },
    ]);
  });
  return (
    <AppPage bare className="refer-page">
      <div className="refer-stack">
        <img className="refer-poster" src={referPoster} alt="专业咨询" draggable={false} {...press} />
        <header className="refer-bar">
          <BackArrow />
          <h1 className="refer-title">专业咨询</h1>
          <span className="refer-bar-side" />
        </header>
      </div>
    </AppPage>
  );
}
