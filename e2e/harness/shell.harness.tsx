// The shell's shared controls on a page of their own: each button opens one control, and what the
// control answered is written into the log, for the browser tests.
import { useRef, useState } from 'react';
import { AppPage } from '../../src/app/AppPage';
import { nav } from '../../src/app/navigator';
import { showConfirmDialog, showLoading, showToast } from '../../src/model/toast';
import { showStringPicker } from '../../src/model/JhPickerTool';
import { MixHeadimg } from '../../src/model/actionsheet';
import { closeThisOverlayEntry, showOverlay } from '../../src/model/qipao';
import { getNoMoreInfo } from '../../src/model/nomore';
import { PrivacyPage } from '../../src/pages/webHtml/privacy_page';
import { UserAgree } from '../../src/pages/webHtml/user_agree';

// The app addresses its pictures from its root, where index.html lies; this page lies two folders
// further down, so its entries resolve them from there too.
if (/^shell-/.test(new URLSearchParams(location.search).get('show') ?? '')) {
  const base = document.createElement('base');
  // For /e2e/harness/?show=shell-controls this gives the root "/", because the two steps up start
  // from the harness folder and the query is dropped.
  base.href = new URL('../../', location.href).href;
  // Only the first base element with an href counts in a document, so it goes to the front of the
  // head. It affects every relative address resolved afterwards.
  document.head.prepend(base);
}

/**
 * The order matters: picker callbacks log an index next to the name, and one picker starts from a
 * fixed index.
 */
const CITIES = ['太原市', '大同市', '阳泉市', '长治市', '晋城市', '朔州市', '晋中市', '运城市'];
const LONG_TIP = '价值指数综合反映了项目所在区域的房价水平、配套成熟度与未来发展潜力，指数越高价值越大。';

function Controls() {
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form because callbacks may run long after the render that created
  // them; building on a captured log would drop lines written in between.
  const write = (line: string) => setLog((lines) => [...lines, line]);
  const page = useRef<HTMLDivElement>(null);
  // These two refs mark buttons near the top and further down the page, so the same long tip can
  // be opened from different heights. Scrolling the page closes an open tip.
  const upper = useRef<HTMLButtonElement>(null);
  const lower = useRef<HTMLButtonElement>(null);
  return (
    <AppPage title="控件" back={false} onScroll={() => closeThisOverlayEntry()}>
      <div
        ref={page}
        className="harness-controls"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}
      >
        <button type="button" onClick={() => showToast('已复制')}>
          toast
        </button>
        <button
          type="button"
          onClick={() => {
            showLoading('提交中，请等待......');
            // The pop names no target: it closes the loading box only if that box is still the
            // navigator's top entry after 1.5 seconds.
            setTimeout(() => nav.pop(), 1500);
          }}
        >
          loading
        </button>
        <button
          type="button"
          onClick={() =>
            showConfirmDialog(() => {
              write('confirmed');
              // Unlike the loading button, this callback sets no timer, so nothing in it closes
              // the box again. The log line is written before the box is requested.
              showLoading('删除中，请等待......');
            })
          }
        >
          confirm
        </button>
        <button
          type="button"
          onClick={() =>
            showStringPicker({
              items: CITIES,
              // Logs the index and the text together, so a test can check that they belong to the
              // same city.
              clickCallBack: (index, item) => write(`picked ${index} ${item}`),
            })
          }
        >
          picker
        </button>
        <button
          type="button"
          onClick={() =>
            showStringPicker({
              items: CITIES,
              normalIndex: 3,
              // Counted from zero, index 3 of the list is 长治市, so that pair would be logged as
              // "picked 3 长治市".
              clickCallBack: (index, item) => write(`picked ${index} ${item}`),
            })
          }
        >
          picker at 3
        </button>
        <button
          type="button"
          onClick={() => void MixHeadimg().then((code) => write(`photo ${code ?? 'none'}`))}
        >
          photo
        </button>
        <button ref={upper} type="button" onClick={() => void showOverlay(null, upper, LONG_TIP)}>
          tip upper
        </button>
        <button type="button" onClick={() => void nav.push(<PrivacyPage />)}>
          privacy
        </button>
        <button type="button" onClick={() => void nav.push(<UserAgree />)}>
          agreement
        </button>
      </div>
      <ol data-testid="log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
      <div style={{ height: 300 }} />
      <button ref={lower} type="button" onClick={() => void showOverlay(null, lower, LONG_TIP)}>
        tip lower
      </button>
      {getNoMoreInfo('暂无新关注')}
      <div style={{ height: 600 }} />
    </AppPage>
  );
}

/**
 * The name has to begin with "shell-", since the check at the top of the module adds the base
 * element only for such names.
 */
export const harness = {
  'shell-controls': () => <Controls />,
};
