// The nearby-places panel over the map layer, with the place search scripted as a map SDK would answer.
import { test, expect, type Page } from './fixtures';
import { setHarnessArgs } from './support/detail';

/**
 * Five places per category; the school search answers only once the hospital search's answer has
 * been taken, however long the taps between them take; the others answer at once.
 */
async function scriptMap(page: Page, granted: boolean) {
  await page.addInitScript((granted) => {
    const w = window as unknown as {
      __ZJT_TEST__?: Record<string, unknown>;
      __searches?: string[];
      __answered?: string[];
    };
    w.__searches = [];
    w.__answered = [];
    let hospitalTaken!: () => void;
    const afterHospital = new Promise<void>((resolve) => (hospitalTaken = resolve));
    w.__ZJT_TEST__ = {
      ...(w.__ZJT_TEST__ ?? {}),
      location: { requestPermission: async () => granted },
      map: {
        searchAround: async (q: { types: string; center: { latitude: number; longitude: number } }) => {
          w.__searches!.push(q.types);
          if (q.types === '学校') await afterHospital;
          // noted a task later, once the panel has taken the answer
          setTimeout(() => {
            w.__answered!.push(q.types);
            if (q.types === '医院') hospitalTaken();
          }, 0);
          return [1, 2, 3, 4, 5].map((n) => ({
            title: `${q.types}${n}`,
            address: `${n}号`,
            district: '小店区',
            position: { latitude: q.center.latitude + n * 0.001, longitude: q.center.longitude },
            distance: n * 100,
          }));
        },
      },
    };
  }, granted);
}

const rows = (page: Page) => page.locator('.nearby-row');
const markers = (page: Page) => page.locator('[data-marker-id]');
const answered = (page: Page) => page.evaluate(() => (window as { __answered?: string[] }).__answered);

test('searches transport first, lists three places with their distances and shows all on "展开"', async ({
  page,
  openHarness,
}) => {
  await scriptMap(page, true);
  await setHarnessArgs(page, { latitude: '37.870000', longitude: '112.550000' });
  await openHarness('nearby');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toHaveText(/^交通1\(1号\)\s*100m$/);
  await expect(page.getByRole('tab', { name: '交通' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '展开' }).click();
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByRole('button', { name: '展开' })).toHaveCount(0);
  await page.locator('[data-marker-id="place-0"]').click();
  await expect(page.getByTestId('map-info')).toHaveText('交通1');
});

test('only the search of the tab chosen last is shown, and its places alone are on the map', async ({
  page,
  openHarness,
}) => {
  await scriptMap(page, true);
  await setHarnessArgs(page, { latitude: '37.87', longitude: '112.55' });
  await openHarness('nearby');
  await expect(rows(page)).toHaveCount(3);
  await page.getByRole('tab', { name: '学校' }).click();
  await page.getByRole('tab', { name: '医院' }).click();
  await expect(page.getByRole('tab', { name: '医院' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('医院1');
  // the school search answers after the hospital one and is dropped
  await expect
    .poll(() => page.evaluate(() => (window as { __searches?: string[] }).__searches))
    .toEqual(['交通', '学校', '医院']);
  await expect.poll(() => answered(page)).toContain('学校');
  await expect(rows(page).first()).toContainText('医院1');
  // the first search took the project's own marker away with the rest
  await expect(markers(page)).toHaveCount(5);
  await expect(page.locator('[data-marker-id="project"]')).toHaveCount(0);
});

test('without the location permission it shows only the project, whose marker opens an empty box', async ({
  page,
  openHarness,
}) => {
  await scriptMap(page, false);
  await setHarnessArgs(page, { latitude: '37.87', longitude: '112.55' });
  await openHarness('nearby');
  await expect(page.getByRole('status').filter({ hasText: '需要定位权限!' })).toBeVisible();
  await expect(markers(page)).toHaveCount(1);
  await expect(rows(page)).toHaveCount(0);
  await page.locator('[data-marker-id="project"]').click();
  const box = page.getByTestId('map-info');
  await expect(box).toBeVisible();
  await expect(box).toHaveText('');
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByRole('tab', { name: '购物' }).click();
  await expect(rows(page).first()).toContainText('购物1');
  await expect(markers(page)).toHaveCount(5);
  await expect(page.locator('[data-marker-id="project"]')).toHaveCount(0);
});
