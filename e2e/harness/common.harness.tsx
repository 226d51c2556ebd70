// Pieces of the common pages, each on a page of its own, for the browser tests.
import { useEffect, useState } from 'react';
import { AppPage } from '../../src/app/AppPage';
import { nav } from '../../src/app/navigator';
import { lazyPage } from '../../src/app/lazyPage';
import { serviceOrigin } from '../../src/config/serviceOrigin';
import { SwiperBanner } from '../../src/pages/common/swiper';
import { TopPage, useScrollController } from '../../src/pages/common/topAppBarShow';
import { ShareApp } from '../../src/pages/common/share';
import { ReferPage } from '../../src/pages/common/refer';
import { WaterMark } from '../../src/pages/common/water_mark/water_mark';
import { showPictures } from '../../src/model/PhotoGalleryPage';

/**
 * The import sits inside a function, so the page's module is requested when that function is
 * called, not when this harness loads. The string repeats the name of the export; the two have to
 * change together.
 */
const CropImageRoute = lazyPage(() => import('../../src/model/CropImageRoute'), 'CropImageRoute');
const Browser = lazyPage(() => import('../../src/pages/webHtml/webView'), 'Browser');

/**
 * Built once, when the module loads. Index 0 is 1.png and index 2 is 3.png, so an index and its
 * file name differ by one.
 */
export const VIEWER_PICTURES = [1, 2, 3].map((n) => `${serviceOrigin()}/pictures/viewer/${n}.png`);

function BannerPage({ space }: { space: string }) {
  return (
    <AppPage title="横幅" back={false}>
      <SwiperBanner space={space} />
      <p data-testid="below-banner">横幅下方的内容</p>
    </AppPage>
  );
}

/**
 * One controller links both ends: scrolling the page calls its update, and the strip in the footer
 * is handed the same object. The 3000 px block makes the page tall enough to scroll.
 */
function LongPage() {
  const controller = useScrollController();
  return (
    <AppPage bare onScroll={controller.update} footer={<TopPage controller={controller} opacity={0.6} />}>
      <div
        data-testid="long-content"
        style={{ height: 3000, background: 'linear-gradient(#3e7bf6, #fff)' }}
      />
    </AppPage>
  );
}

function ShareHost() {
  return (
    <AppPage title="分享" back={false}>
      <button
        type="button"
        onClick={() => ShareApp.shareModel('砖镜通', '看房买房，上砖镜通', 'https://zjt.example.com/app')}
      >
        打开分享
      </button>
    </AppPage>
  );
}

/**
 * The count goes up when the promise of showPictures resolves, not when a picture is tapped; if it
 * rejects, the count stays as it was.
 */
function ViewerHost() {
  const [closed, setClosed] = useState(0);
  return (
    <AppPage title="图片" back={false}>
      {VIEWER_PICTURES.map((_, index) => (
        <button
          key={index}
          type="button"
          onClick={() => void showPictures(VIEWER_PICTURES, index).then(() => setClosed((n) => n + 1))}
        >
          {`查看第${index + 1}张`}
        </button>
      ))}
      <p data-testid="viewer-closed">{closed}</p>
    </AppPage>
  );
}

function WatermarkHost() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // The effect runs once on mount. Its cleanup calls WaterMark() again instead of keeping the
    // first result, so removal relies on both calls reaching the same mark.
    void WaterMark().setMarkText('砖镜通 城市数据').show();
    return () => void WaterMark().remove();
  }, []);
  return (
    <AppPage title="水印" back={false}>
      <button type="button" onClick={() => setTaps((n) => n + 1)} style={{ margin: 40, padding: 20 }}>
        点我
      </button>
      <p data-testid="taps">{taps}</p>
    </AppPage>
  );
}

/**
 * Draws a blue picture with a centred white rectangle half as wide and half as high. For 600 by
 * 400 the white part starts at 150, 100 and measures 300 by 200.
 */
async function samplePicture(width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#3e7bf6';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#fff';
  context.fillRect(width / 4, height / 4, width / 2, height / 2);
  // toBlob hands its result to a callback, so it is wrapped in a promise that the function can
  // await before building the file.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new File([blob], 'sample.png', { type: 'image/png' });
}

/**
 * Decodes the file, so the size comes from its real pixels. The uncropped 600 by 400 sample would
 * read "600x400 image/png sample.png".
 */
async function measure(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  return `${bitmap.width}x${bitmap.height} ${file.type} ${file.name}`;
}

function BrowserHost() {
  const [url, setUrl] = useState('');
  return (
    <AppPage title="网页" back={false}>
      <input aria-label="地址" value={url} onChange={(e) => setUrl(e.target.value)} />
      <button type="button" onClick={() => void nav.push(<Browser url={url} title="活动详情" />)}>
        打开
      </button>
    </AppPage>
  );
}

function CropHost() {
  const [result, setResult] = useState('');
  const open = async () => {
    const file = await samplePicture(600, 400);
    // The push resolves with what the crop page was closed with; closing it without a file is
    // shown as "none".
    const cropped = await nav.push<File>(<CropImageRoute file={file} />);
    setResult(cropped ? await measure(cropped) : 'none');
  };
  return (
    <AppPage title="裁剪" back={false}>
      <button type="button" onClick={() => void open()}>
        选择图片
      </button>
      <p data-testid="crop-result">{result}</p>
    </AppPage>
  );
}

/**
 * main.tsx merges the maps of all harness files with Object.assign, so a name used in two files
 * would keep just one of its entries.
 */
export const harness = {
  'common-banner': () => <BannerPage space="砖镜通" />,
  'common-banner-personal': () => <BannerPage space="个人中心" />,
  'common-top-strip': () => <LongPage />,
  'common-share': () => <ShareHost />,
  'common-viewer': () => <ViewerHost />,
  'common-watermark': () => <WatermarkHost />,
  'common-refer': () => <ReferPage />,
  'common-browser': () => <BrowserHost />,
  'common-crop': () => <CropHost />,
};
