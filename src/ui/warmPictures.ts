// Pictures a page is about to show, decoded while the app waits anyway (the splash): the page's
// first frame then finds each in the browser's cache instead of reading it there, which for a
// vector picture means building a whole document in the middle of the frame.

// Held for the app's life, so the cache cannot let them go before the page shows them; they are a
// handful of small pictures.
const held: HTMLImageElement[] = [];

export function warmPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.src = url;
    held.push(picture);
    void picture.decode().catch(() => undefined); // only a head start
  }
}
