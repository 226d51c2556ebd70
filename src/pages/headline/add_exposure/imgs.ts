// The photos of the exposure form, shared by the form, its photo strip and the submit: the add
// tile's placeholder first, then the address of each photo whose upload succeeded, in that order.
// Each opening of the form starts a new round; an upload answered after its round has ended (the
// form was closed, or a submit emptied it) is dropped, so it cannot show up in a later form.

export const ADD_TILE = 'assets/person/edit.png';
export const MAX_PHOTOS = 3;

let imgs: readonly string[] = [ADD_TILE];
let round = 0;
const listeners = new Set<() => void>();

function set(next: readonly string[]): void {
  imgs = next;
  listeners.forEach((l) => l());
}

export const exposureImgs = {
  get: (): readonly string[] => imgs,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The round now under way; an upload remembers it when it starts. */
  round: (): number => round,
  /** A new round with only the add tile (the form opens, or a report was taken). */
  reset(): void {
    round++;
    set([ADD_TILE]);
  },
  /** The form has closed: nothing at all, and no upload of the round may land. */
  clear(): void {
    round++;
    set([]);
  },
  /** Adds an uploaded photo if its round is still the current one; answers whether it did. */
  append(url: string, ofRound: number): boolean {
    if (ofRound !== round) return false;
    set([...imgs, url]);
    return true;
  },
};

export const photoCount = (list: readonly string[]): number => Math.max(0, list.length - 1);

/** Photos first uploaded, last shown: the newest photo leads the strip and the add tile closes it. */
export const stripOrder = (list: readonly string[]): string[] => [...list].reverse();

/**
 * The gallery's pictures (the photos in upload order, each with its 1-based place as text) and the
 * place of the tapped one; a later equal address wins, none matching opens at the first.
 */
export function galleryFor(
  list: readonly string[],
  tapped: string,
): { images: { image: string; id: string }[]; index: number } {
  const photos = [...list];
  const placeholder = photos.indexOf(ADD_TILE);
  if (placeholder >= 0) photos.splice(placeholder, 1);
  let index = 0;
  const images = photos.map((image, i) => {
    if (image === tapped) index = i;
    return { image, id: String(i + 1) };
  });
  return { images, index };
}
