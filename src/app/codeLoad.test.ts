import { afterEach, describe, expect, it } from 'vitest';
import { reloadFailedSheets } from './codeLoad';

function link(rel: string, href: string): HTMLLinkElement {
  const element = document.createElement('link');
  element.rel = rel;
  element.href = href;
  document.head.append(element);
  return element;
}
const fire = (element: Element, type: 'load' | 'error') => element.dispatchEvent(new Event(type));
const sheetsInHead = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link')].map(
    (l) => `${l.rel} ${new URL(l.href).pathname}`,
  );

afterEach(() => document.head.replaceChildren());

describe('style sheets that failed to load', () => {
  it('are asked for again in their place, and the failed link goes once the new one has come', async () => {
    const failed = link('stylesheet', '/assets/index-a1.css');
    link('stylesheet', '/assets/hot-b2.css');
    fire(link('modulepreload', '/assets/index_page-c3.js'), 'error');
    // a failed preload of code is for the code's import to fetch again
    expect(reloadFailedSheets()).toBeUndefined();

    fire(failed, 'error');
    const reloaded = reloadFailedSheets();
    expect(reloaded).toBeInstanceOf(Promise);
    const fresh = failed.nextElementSibling!;
    expect(fresh).not.toBe(failed);
    expect(sheetsInHead()).toEqual([
      'stylesheet /assets/index-a1.css',
      'stylesheet /assets/index-a1.css',
      'stylesheet /assets/hot-b2.css',
      'modulepreload /assets/index_page-c3.js',
    ]);

    fire(fresh, 'load');
    await reloaded;
    expect(failed.isConnected).toBe(false);
    expect(document.head.firstElementChild).toBe(fresh);
    expect(reloadFailedSheets()).toBeUndefined();
  });

  it('are asked for once however many ask at a time, and again the next time when they fail again', async () => {
    const failed = link('stylesheet', '/assets/index-a1.css');
    fire(failed, 'error');
    const first = reloadFailedSheets();
    const second = reloadFailedSheets();
    expect(sheetsInHead()).toEqual(['stylesheet /assets/index-a1.css', 'stylesheet /assets/index-a1.css']);

    fire(failed.nextElementSibling!, 'error');
    await Promise.all([first, second]); // a sheet still failing does not fail the load that asked
    expect(sheetsInHead()).toEqual(['stylesheet /assets/index-a1.css']);

    const again = reloadFailedSheets();
    expect(sheetsInHead()).toEqual(['stylesheet /assets/index-a1.css', 'stylesheet /assets/index-a1.css']);
    fire(document.head.lastElementChild!, 'load');
    await again;
    expect(reloadFailedSheets()).toBeUndefined();
  });
});
