import { carouselWarmUp } from './bannerCarousel';

describe('the carousel warm-up', () => {
  // the whole run, or one cut short by a step that failed: the take-away follows either way
  it.each([4, 3, 2, 1, 0])('leaves the page as it found it after %i of its steps', (ran) => {
    document.body.innerHTML = '<main><p>首页</p></main>';
    const before = document.documentElement.outerHTML;
    const run = carouselWarmUp();
    run.steps.slice(0, ran).forEach((step) => step());
    run.takeAway();
    expect(document.documentElement.outerHTML).toBe(before);
  });
});
