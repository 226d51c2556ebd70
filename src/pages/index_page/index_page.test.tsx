import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../app/navigator';
import { NavigatorHost } from '../../app/NavigatorHost';
import { device, fakeDevice } from '../../platform/device';
import { fakeLocation, location } from '../../platform/location';
import { fakePrefs, prefs } from '../../platform/prefs';
import { fakeSecureStore, secureStore } from '../../platform/secureStore';
import { fakeShare, share } from '../../platform/share';
import { device_info, resetDeviceInfo } from '../../provide/device_info';

// Each tab stands in for its page and counts how often it is mounted.
const mounts = vi.hoisted(() => ({ bqs: 0, headline: 0, person: 0 }));
function counted(name: keyof typeof mounts) {
  return function Tab() {
    useEffect(() => void (mounts[name] += 1), []);
    return <p>{name} tab</p>;
  };
}
// The first tab's stand-in reports its data painted after its first frame, as the page does once
// its figures have painted, unless a case keeps it silent.
const firstTab = vi.hoisted(() => ({ reports: true }));
vi.mock('../brickscope/index/index', async () => {
  const { useFirstContent } = await import('../../app/firstContent');
  const { afterPaint } = await import('../../ui/afterPaint');
  return {
    BqsPage: function Tab() {
      const firstContent = useFirstContent();
      useEffect(() => {
        mounts.bqs += 1;
        if (firstTab.reports) afterPaint(firstContent.shown);
      }, [firstContent]);
      return <p>bqs tab</p>;
    },
  };
});
vi.mock('../headline/headline_page', () => ({ HeadLinePage: counted('headline') }));
vi.mock('../person/person_page', () => ({ PersonPage: counted('person') }));
// Each render of the home page sets the screen scaling up: counting those counts its renders.
const setups = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../config/screen', async (original) => ({
  ...(await original<typeof import('../../config/screen')>()),
  setupScreenFromWindow: () => void (setups.count += 1),
}));

const { IndexPage } = await import('./index_page');

let shared: ReturnType<typeof fakeShare>;

beforeEach(() => {
  Object.assign(mounts, { bqs: 0, headline: 0, person: 0 });
  firstTab.reports = true;
  resetDeviceInfo();
  prefs.use(fakePrefs());
  secureStore.use(fakeSecureStore({ userInfo: JSON.stringify({ id: 7, token: 't', nickname: '小王' }) }));
  device.use(fakeDevice({ kind: 'android', build: { model: 'P40', androidId: 'a1', manufacturer: 'HW' } }));
  shared = fakeShare();
  share.use(shared);
});
afterEach(() => {
  [prefs, secureStore, device, share, location].forEach((layer) => layer.reset());
  vi.unstubAllEnvs();
});

async function openHome() {
  void nav.replaceAll(<p>splash</p>); // the last test's home page must not come back
  render(<NavigatorHost initial={() => <p>splash</p>} />);
  act(() => void nav.replaceAll(<IndexPage />, { name: 'IndexPage' }));
  // The hidden tabs start after a paint, the last one last.
  await vi.waitFor(() => expect(mounts.person).toBe(1));
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the home page', () => {
  it('builds all three tabs at once and shows the first', async () => {
    location.use(fakeLocation({}));
    await openHome();
    await vi.waitFor(() => expect(mounts).toEqual({ bqs: 1, headline: 1, person: 1 }));
    expect(tab('砖镜通')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((p) => p.dataset.shown)).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(tab('砖镜通').querySelector('img')).toHaveAttribute('src', 'assets/images/bqson.png');
    expect(tab('头条').querySelector('img')).toHaveAttribute('src', 'assets/images/head.png');
  });

  it('starts the shown tab in the first frame and the hidden two after it, without rendering the home again', async () => {
    location.use(fakeLocation({}));
    void nav.replaceAll(<p>splash</p>);
    render(<NavigatorHost initial={() => <p>splash</p>} />);
    const renders = setups.count;
    act(() => void nav.replaceAll(<IndexPage />, { name: 'IndexPage' }));
    expect(screen.getAllByRole('tabpanel', { hidden: true })[0]).toHaveTextContent('bqs tab');
    // the hidden two are built (unseen) and started only after the shown tab's data has painted
    expect(mounts).toEqual({ bqs: 1, headline: 0, person: 0 });
    expect(screen.queryByText('headline tab')).toBeNull();
    expect(screen.queryByText('person tab')).toBeNull();

    await vi.waitFor(() => expect(mounts).toEqual({ bqs: 1, headline: 1, person: 1 }));
    expect(setups.count).toBe(renders + 1);
  });

  it('keeps the hidden tabs waiting while the shown tab has no data on screen, for a second at most', async () => {
    location.use(fakeLocation({}));
    firstTab.reports = false;
    void nav.replaceAll(<p>splash</p>);
    render(<NavigatorHost initial={() => <p>splash</p>} />);
    act(() => void nav.replaceAll(<IndexPage />, { name: 'IndexPage' }));
    await new Promise((r) => setTimeout(r, 300)); // well past the first frame
    expect(mounts).toEqual({ bqs: 1, headline: 0, person: 0 });

    await vi.waitFor(() => expect(mounts).toEqual({ bqs: 1, headline: 1, person: 1 }), { timeout: 2000 });
  });

  it('ignores a tap on the selected tab, and switches without rebuilding the tab pages', async () => {
    location.use(fakeLocation({}));
    await openHome();
    const renders = setups.count;
    fireEvent.click(tab('砖镜通'));
    expect(setups.count).toBe(renders);

    fireEvent.click(tab('我的'));
    expect(setups.count).toBe(renders + 1);
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    expect(tab('我的').querySelector('img')).toHaveAttribute('src', 'assets/images/myon.png');
    fireEvent.click(tab('头条'));
    fireEvent.click(tab('砖镜通'));
    expect(mounts).toEqual({ bqs: 1, headline: 1, person: 1 });
    expect(screen.getByText('bqs tab').closest('[role="tabpanel"]')).toHaveAttribute('data-shown', 'true');
  });

  it('starts its four jobs without waiting: the tabs build while the permission question is still open', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://zjt.example.cn/app/');
    vi.stubEnv('VITE_QQ_APP_ID', '1012345678');
    vi.stubEnv('VITE_QQ_APP_KEY', 'Ab12Cd34Ef56Gh78');
    const asked = vi.fn();
    location.use({
      ...fakeLocation({}),
      requestPermission: () => (asked(), new Promise<boolean>(() => undefined)),
    });
    await openHome();
    expect(asked).toHaveBeenCalledOnce();
    expect(shared.registered).toEqual([
      {
        wechat: { appId: 'wx0123456789abcdef', universalLink: 'https://zjt.example.cn/app/' },
        qq: { appId: '1012345678', appKey: 'Ab12Cd34Ef56Gh78' },
      },
    ]);
    await vi.waitFor(() => expect(device_info.device).toBe('P40'));
    await vi.waitFor(() => expect(device_info.isLogin).toBe(true));
    expect(device_info.userInfo).toMatchObject({ id: 7, nickname: '小王' });
  });

  it('opens even when the share service throws on registration', async () => {
    location.use(fakeLocation({}));
    share.use({
      ...fakeShare(),
      register: () => {
        throw new Error('no share service');
      },
    });
    await openHome();
    expect(mounts.bqs).toBe(1);
  });
});
