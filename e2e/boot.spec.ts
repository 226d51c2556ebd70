import { test, expect } from './fixtures';

test('the built app boots and reaches the local service', async ({ page, openApp, service }) => {
  await openApp();
  await expect(page.getByTestId('service-state')).toHaveText('服务已连接');
  expect(service.requests('/Other/GetInterestJson')).toHaveLength(1);
});

test('a service that answers 500 shows as not connected, and the app stays up', async ({
  page,
  openApp,
  service,
}) => {
  service.fault('/Other/GetInterestJson', { status: 500 });
  await openApp();
  await expect(page.getByTestId('service-state')).toHaveText('服务未连接');
});

test('the harness opens one piece of the app on its own', async ({ page, openHarness }) => {
  await openHarness('not-yet');
  await expect(page.getByTestId('not-yet')).toHaveText('该功能暂未开放');
});
