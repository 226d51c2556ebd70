// Helpers of the detail browser tests: which demo project to open, the signed-in demo user, and how
// to hand the harness the arguments of the piece under test.
import type { Page } from '@playwright/test';
import type { ServiceHandle } from '../fixtures';
import type { DemoProject } from '../../localservice/demo/projects';
import { sentimentsOf } from '../../localservice/endpoints/detail';

export const DEMO_USER_RECORD = {
  id: 1,
  username: '13800000000',
  token: 'demo-token-1',
  nickname: '砖镜通用户',
  headimgurl: '',
};

export const HOSTILE = '</script><img src=x onerror="window.__pwned=1">"\'<b>';

/** A residential project of the default city with sentiment articles, a property company and permits. */
export function residentialProject(service: ServiceHandle, minSentiments = 11): DemoProject {
  const state = service.raw.state();
  const found = state.projects.find(
    (p) =>
      p.citycode === '140100' &&
      p.proper_type === '住宅' &&
      p.id % 9 !== 0 &&
      p.id % 5 !== 0 &&
      sentimentsOf(state, p, service.origin).length >= minSentiments,
  );
  if (!found) throw new Error('no demo project fits');
  return found;
}

export function sentimentsOfProject(service: ServiceHandle, project: DemoProject) {
  return sentimentsOf(service.raw.state(), project, service.origin);
}

/** Sets the arguments the harness entry reads, before the page loads. */
export async function setHarnessArgs(
  page: Page,
  args: Record<string, string | number | boolean>,
): Promise<void> {
  await page.addInitScript((detailArgs) => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), detailArgs };
  }, args);
}

/** Grants the location permission and answers place searches from the stand-in, as on a phone. */
export async function grantLocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), location: { requestPermission: async () => true } };
  });
}

/** The scrolling body of an Ionic page, as the tests drive it. */
export interface ScrollingContent {
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
  scrollToBottom(ms: number): Promise<void>;
  scrollByPoint(x: number, y: number, ms: number): Promise<void>;
}
