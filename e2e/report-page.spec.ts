import { test, expect } from './fixtures';
import { signedInUser } from './support/lookup';
import { DETAIL_PATH, detailReply, HOSTILE_MARKUP, owned, watchPosts } from './support/report';

test.describe('the report page', () => {
  test('shows the title, the source and time, the body and the disclaimer', async ({
    page,
    openHarness,
    service,
  }) => {
    const user = signedInUser(service);
    await openHarness('report-page', { user });
    const title = page.getByTestId('report-title');
    await expect(title).toHaveText('2025年度房地产市场分析报告');
    await expect(page.getByTestId('report-source')).toHaveText(/^砖镜通研究院 2025-12-\d\d 09:30:00$/);
    await expect(page.getByRole('heading', { name: '报告详情' })).toBeVisible();
    // the carried texts are not shown
    await expect(page.getByText('市场分析报告', { exact: true })).toHaveCount(0);
    await expect(page.getByText('-免责声明-')).toBeVisible();
    await expect(
      page.getByText(/^凡本平台引用自他处的所有作品.*请及时联系平台予以更正、删除。$/),
    ).toBeVisible();
    // table text in grey, other text in the body's own colour
    const table = page.getByTestId('html-body').locator('td').first();
    await expect(table).toHaveCSS('color', 'rgb(134, 142, 150)');
    await expect(page.getByTestId('html-body').locator('p').first()).not.toHaveCSS(
      'color',
      'rgb(134, 142, 150)',
    );
    expect(service.requests(DETAIL_PATH)).toEqual([{ id: '1', userid: user.id }]);
  });

  test('a long source line is cut with an ellipsis', async ({ page, openHarness, service }) => {
    service.fault(DETAIL_PATH, { body: detailReply({ source: '很长的来源'.repeat(20) }), times: 1 });
    await openHarness('report-page');
    const line = page.getByTestId('report-source');
    await expect(line).toHaveCSS('text-overflow', 'ellipsis');
    const [scroll, client] = await line.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scroll).toBeGreaterThan(client);
  });

  test('a hostile title and body show as text and inert markup, and run nothing', async ({
    page,
    openHarness,
    service,
  }) => {
    service.fault(DETAIL_PATH, {
      body: detailReply({ title: HOSTILE_MARKUP, content: `<p>正文</p>${HOSTILE_MARKUP}` }),
      times: 1,
    });
    await openHarness('report-page');
    await expect(page.getByTestId('report-title')).toHaveText(HOSTILE_MARKUP);
    const body = page.getByTestId('html-body');
    await expect(body).toContainText('正文');
    await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
    await body.getByText('点我').click();
    await expect(page.getByTestId('html-body')).toBeVisible(); // still on the report
    expect(await owned(page)).toBeNull();
  });

  const failures = [
    ['no answer', { status: 500 }],
    ['a failure envelope', { body: JSON.stringify({ status: 0, info: '报告不存在', data: null }) }],
  ] as const;
  for (const [name, fault] of failures) {
    test(`${name} shows "点击重试", whose tap asks again and shows the report`, async ({
      page,
      openHarness,
      service,
    }) => {
      const posts = watchPosts(page, DETAIL_PATH);
      service.fault(DETAIL_PATH, { ...fault, times: 1 });
      await openHarness('report-page');
      await page.getByRole('button', { name: '点击重试' }).click();
      await expect(page.getByTestId('report-title')).toHaveText('2025年度房地产市场分析报告');
      await expect.poll(posts).toEqual([
        { id: '1', userid: null },
        { id: '1', userid: null },
      ]);
    });
  }

  test('a pull to refresh asks again after two seconds and shows the new reply', async ({
    page,
    openHarness,
    service,
  }) => {
    const posts = watchPosts(page, DETAIL_PATH);
    await page.clock.install();
    await openHarness('report-page');
    await expect(page.getByTestId('report-title')).toHaveText('2025年度房地产市场分析报告');
    await expect.poll(posts).toHaveLength(1);
    // From here on only the test moves the clock: a slow step on a busy machine cannot use up part
    // of the two seconds.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    service.fault(DETAIL_PATH, { body: detailReply({ title: '更新后的报告' }), times: 1 });
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    await page.clock.fastForward(1900);
    expect(posts()).toHaveLength(1);
    await page.clock.fastForward(200);
    await expect(page.getByTestId('report-title')).toHaveText('更新后的报告');
    await expect.poll(posts).toHaveLength(2);
  });
});
