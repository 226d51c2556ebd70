// The error report on a project or a house against the local service.
import { test, expect, type Page } from './fixtures';
import { errorReports } from '../localservice/endpoints/detail';
import { DEMO_USER_RECORD, grantLocation, residentialProject, setHarnessArgs } from './support/detail';
import { holdNextReply } from './support/hold';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function pickType(page: Page, type: string) {
  await page.getByPlaceholder('请选择纠错的问题类型').click();
  await page.getByRole('option', { name: type }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

test('a report from the project page needs a type and a description, then is posted and closes the page', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  await grantLocation(page);
  await setHarnessArgs(page, { proid: project.id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await expect(page.getByTestId('project-detail')).toBeVisible();
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toBeVisible();
  await expect(page.getByText('楼盘名')).toBeVisible();
  await expect(page.getByPlaceholder(project.comname, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '问题类型不能为空！')).toBeVisible();
  await pickType(page, '品质指数');
  await expect(page.getByPlaceholder('请选择纠错的问题类型')).toHaveValue('品质指数');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '纠错内容不能为空！')).toBeVisible();
  expect(service.requests('/community/ProjectIsError')).toEqual([]);

  // the answer is held back until the loading card has been seen
  const answer = await holdNextReply(page, service, '/community/ProjectIsError');
  await page.getByPlaceholder('请留下发现的问题，我们会尽快核实处理。').fill('开发企业名称有误');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交中，请等待......')).toBeVisible();
  await answer.release();
  await expect(toast(page, '提交成功，感谢您的反馈！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toHaveCount(0);
  await expect(page.getByTestId('project-detail')).toBeVisible();
  expect(service.requests('/community/ProjectIsError')).toEqual([
    {
      id: String(project.id),
      type: '品质指数',
      proname: project.comname,
      userid: 1,
      content: '开发企业名称有误',
      username: '13800000000',
      token: 'demo-token-1',
    },
  ]);
  expect(errorReports(service.raw.state())).toHaveLength(1);
});

test('a house report names the location and house, offers the house types and posts the location alone', async ({
  page,
  openHarness,
  service,
}) => {
  await setHarnessArgs(page, { type: 3, id: '77', name: '锦绣花园3号楼', house: '1单元502' });
  await openHarness('pro-error');
  await expect(page.getByRole('heading', { name: '房屋纠错' })).toBeVisible();
  await expect(page.getByText('房屋坐落')).toBeVisible();
  await expect(page.getByPlaceholder('锦绣花园3号楼1单元502')).toBeVisible();
  await page.getByPlaceholder('请选择纠错的问题类型').click();
  await expect(page.getByRole('option')).toHaveText(['房屋信息', '基本信息', '其他反馈']);
  await page.getByRole('option', { name: '房屋信息' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByPlaceholder('请留下发现的问题，我们会尽快核实处理。').fill('   ');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('closed-count')).toHaveText('1');
  expect(service.requests('/house/HouseIsError')).toEqual([
    {
      id: '77',
      type: '房屋信息',
      located: '锦绣花园3号楼',
      userid: null,
      content: '   ',
      username: null,
      token: null,
    },
  ]);
});

test('a report the service refuses shows its message and keeps the form', async ({
  page,
  openHarness,
  service,
}) => {
  service.fault('/community/ProjectIsError', { body: '{"status":0,"info":"今日提交次数已达上限"}' });
  await setHarnessArgs(page, { type: 2, id: '5', name: '某广场', house: '' });
  await openHarness('pro-error');
  await pickType(page, '交通状况');
  await page.getByPlaceholder('请留下发现的问题，我们会尽快核实处理。').fill('公交线路已调整');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '今日提交次数已达上限')).toBeVisible();
  await expect(page.getByText('提交中，请等待......')).toHaveCount(0);
  await expect(page.getByPlaceholder('请留下发现的问题，我们会尽快核实处理。')).toHaveValue('公交线路已调整');
  await expect(page.getByTestId('closed-count')).toHaveText('0');
});
