import { warmUpCarousel } from './bannerCarousel';

describe('the carousel warm-up', () => {
  it('leaves the page as it found it', () => {
    document.body.innerHTML = '<main><p>首页</p></main>';
    const before = document.documentElement.outerHTML;
    warmUpCarousel();
    expect(document.documentElement.outerHTML).toBe(before);
  });
});
