import type { Navigator } from './navigator';

/**
 * The back key held by a piece on the page: a free-standing navigator entry (like a tip) lies on top
 * while it is held, and the back key pops it. Answers the release of that hold.
 */
export function holdBackKey(onBack: () => void, navigator: Navigator): () => void {
  let released = false;
  const popped = navigator.push(null, { kind: 'free', barrierDismissible: false, name: 'open-row' });
  const id = navigator.top?.id ?? 0; // the push above has just laid it on top
  void popped.then(() => {
    if (!released) {
      released = true;
      onBack();
    }
  });
  return () => {
    if (released) return;
    released = true;
    navigator.removeEntry(id);
  };
}
