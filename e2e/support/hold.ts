// Holding back one answer of the local service, for tests that must act while a reply is on its way
// however slow the machine: the service has the request at once (its log shows it), and the page
// gets the answer only once the test lets it go.
import type { Page } from '@playwright/test';
import { BUILT_SERVICE_ORIGIN, type ServiceHandle } from '../fixtures';

export interface HeldReply {
  /** Settles once the service has answered the held post; the answer then waits. */
  answered: Promise<void>;
  /** Lets the answer go on to the page; settles once it has been handed to the browser. */
  release(): Promise<void>;
}

/** Holds the answer to the next post to a path whose body `matches` (every body when not given). */
export async function holdNextReply(
  page: Page,
  service: ServiceHandle,
  path: string,
  matches: (body: Record<string, unknown>) => boolean = () => true,
): Promise<HeldReply> {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  let hand!: () => void;
  const handed = new Promise<void>((resolve) => (hand = resolve));
  let taken = false;
  await page.route(
    (url) => url.pathname.toLowerCase() === path.toLowerCase(),
    async (route) => {
      const request = route.request();
      if (
        taken ||
        request.method() !== 'POST' ||
        !matches((request.postDataJSON() ?? {}) as Record<string, unknown>)
      )
        return route.fallback();
      taken = true;
      const response = await route.fetch({
        url: request.url().replace(BUILT_SERVICE_ORIGIN, service.origin),
      });
      answer();
      await released;
      await route.fulfill({ response });
      hand();
    },
  );
  return {
    answered,
    release: async () => {
      letGo();
      await handed;
    },
  };
}
