/**
 * A box of the page's own for warm-up work: in the document, so what it holds is styled and laid
 * out, but off screen, invisible, untouchable and hidden from screen readers. The caller removes it.
 */
export function unseenBox(doc: Document, size = ''): HTMLDivElement {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position:absolute;top:-10000px;left:0;visibility:hidden;pointer-events:none;${size}`;
  return box;
}

/** Lays out `children` in an unseen box now, in the caller's task, and takes the box away again. */
export function layOutUnseen(doc: Document, children: readonly Node[]): void {
  const box = unseenBox(doc);
  box.append(...children);
  doc.body.appendChild(box);
  box.getBoundingClientRect(); // lays them out now
  box.remove();
}
