import { nav } from './navigator';

/** Closes the on-screen keyboard by taking the focus away from whatever text field holds it. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The back arrow of a page: first the keyboard, then the page. */
export function unfocusAndPop(value?: unknown): void {
  hideKeyboard();
  nav.pop(value);
}
