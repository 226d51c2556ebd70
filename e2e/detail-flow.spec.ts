// A residential project found by the search of the real app, opened on its page.
import { test, expect } from './fixtures';
import { openHome, signedInUser, topEntry } from './support/lookup';

test('a project opened from search shows its name, index, radar chart and sections', async ({
  page,
  openApp,
  service,
}) => {
  const projects = service.raw.state().projects;
  // a residential project of the default city whose name no other project of the city shares
  const project = projects.find(
    (p) =>
      p.citycode === '140100' &&
      p.proper_type === '住宅' &&
      projects.filter((o) => o.citycode === '140100' && o.comname === p.comname).length === 1,
  )!;
  await openHome({ page, openApp }, { user: signedInUser(service) });
  await page.clock.resume();
  await page.getByTestId('home-search').click();
  await page.getByPlaceholder('请输入项目名称查询').fill(project.comname);
  const row = topEntry(page).getByTestId('project-row').filter({ hasText: project.comname });
  await expect(row).toHaveCount(1);
  await row.click();

  await expect(topEntry(page)).toHaveAttribute('data-entry', 'LpDetailPage');
  const detail = topEntry(page);
  await expect(detail.getByTestId('project-name')).toHaveText(project.comname);
  await expect(detail.getByTestId('composite-index')).toHaveText(String(project.score));
  await expect(detail.getByRole('img', { name: '五项指数雷达图' })).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );
  await expect(detail.locator('[data-section="jiazhi"]')).toBeVisible();
  await detail.getByRole('tab', { name: '品质', exact: true }).click();
  await expect(detail.locator('.lp-company-name').first()).toHaveText(project.deve_name);
  expect(service.requests('/Community/GetComInfo').at(-1)).toMatchObject({
    proid: String(project.id),
    protype: 1,
  });
});
