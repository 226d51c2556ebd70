// A residential project found by the search of the real app, opened on its page.
import { test, expect } from './fixtures';
import { openProjectFromSearch, topEntry } from './support/lookup';

test('a project opened from search shows its name, index, radar chart and sections', async ({
  page,
  openApp,
  service,
}) => {
  const project = await openProjectFromSearch({ page, openApp }, service);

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
