// The list row that a left swipe slides open to uncover one red "删除" button, 80 pixels wide. It
// settles open or closed when released; a tap elsewhere on an open row, Escape, or the back key
// closes it. The button stays in the focus order while the row is closed: focusing it opens the
// row, so keyboard and screen-reader users reach the same action.
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackKeyHoldContext } from '../backKeyHold';
import { IonItemOption, IonItemSliding } from '../ionic/IonItemSliding';
import '../visuallyHidden.css';
import './swipeDelete.css';

export const DELETE_TEXT = '删除';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  onDelete(): void;
  /** What the button deletes, read after "删除" by screen readers (the row's title). */
  itemLabel?: string;
  className?: string;
}

export function SwipeDeleteRow({ children, onDelete, itemLabel, className }: SwipeDeleteRowProps) {
  // While the row is open the back key closes it.
  const holdBackKey = useContext(BackKeyHoldContext);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const release = useRef<(() => void) | null>(null);
  const openAtPress = useRef(false);
  const close = () => void sliding.current?.close();

  const onOpenChange = (open: boolean) => {
    if (open && !release.current) release.current = holdBackKey(close);
    if (!open && release.current) {
      release.current();
      release.current = null;
    }
  };
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  const insideOptions = (target: EventTarget | null) =>
    target instanceof Element && target.closest('ion-item-options') !== null;

  return (
    <IonItemSliding
      ref={sliding}
      className={`swipe-row ${className ?? ''}`}
      itemClassName="swipe-row-item"
      onOpenChange={onOpenChange}
      // An open row lets taps on its body through to here (Ionic turns the item's pointer events off).
      // The click that ends the drag which opened the row must not close it again.
      onPointerDown={() => {
        openAtPress.current = release.current !== null;
      }}
      onClick={(event) => {
        const onButton = event.target instanceof Element && event.target.closest('ion-item-option');
        if (openAtPress.current && release.current && !onButton) close();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && release.current) {
          event.stopPropagation();
          close();
        }
      }}
      onFocus={(event) => {
        if (insideOptions(event.target)) void sliding.current?.open('end');
      }}
      onBlur={(event) => {
        if (insideOptions(event.target) && !sliding.current?.contains(event.relatedTarget as Node | null))
          close();
      }}
      endOptions={
        <IonItemOption
          className="swipe-row-delete"
          onClick={() => {
            close();
            onDelete();
          }}
        >
          {DELETE_TEXT}
          {itemLabel ? <span className="visually-hidden">：{itemLabel}</span> : null}
        </IonItemOption>
      }
    >
      {children}
    </IonItemSliding>
  );
}
