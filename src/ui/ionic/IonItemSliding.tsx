import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { defineCustomElement as defineSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-item-option.js';
import { setupIonic } from './setup';

setupIonic();
defineSliding();
defineItem();
defineOptions();
defineOption();

export interface IonItemSlidingProps {
  ref?: Ref<HTMLIonItemSlidingElement>;
  className?: string;
  itemClassName?: string;
  /** The row itself, which slides. */
  children: ReactNode;
  /** The buttons uncovered at the row's end (ion-item-option elements, see IonItemOption). */
  endOptions: ReactNode;
  /** Told true when the row starts to open and false once it is closed again. */
  onOpenChange?: (open: boolean) => void;
  onClick?: (event: React.MouseEvent<HTMLIonItemSlidingElement>) => void;
  onPointerDown?: (event: React.PointerEvent<HTMLIonItemSlidingElement>) => void;
  onKeyDown?: (event: React.KeyboardEvent<HTMLIonItemSlidingElement>) => void;
  onFocus?: (event: React.FocusEvent<HTMLIonItemSlidingElement>) => void;
  onBlur?: (event: React.FocusEvent<HTMLIonItemSlidingElement>) => void;
}

// Ionic tells of a drag but not of the row settling closed; its classes say both: the end options
// are active from the first pixel of a drag and the closing class is set as soon as it shuts.
function isOpen(el: Element): boolean {
  return (
    el.classList.contains('item-sliding-active-options-end') && !el.classList.contains('item-sliding-closing')
  );
}

/** Ionic's left-swipe row: the item slides to uncover the options at its end. */
export function IonItemSliding(props: IonItemSlidingProps) {
  const { ref, className, itemClassName, children, endOptions, onOpenChange, ...handlers } = props;
  const element = useRef<HTMLIonItemSlidingElement>(null);
  useImperativeHandle(ref, () => element.current!, []);
  const latest = useRef(onOpenChange);
  latest.current = onOpenChange;
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let open = false;
    const observer = new MutationObserver(() => {
      const now = isOpen(el);
      if (now === open) return;
      open = now;
      latest.current?.(now);
    });
    observer.observe(el, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, []);
  return (
    <ion-item-sliding ref={element} class={className} {...handlers}>
      <ion-item class={itemClassName} lines="none">
        {children}
      </ion-item>
      <ion-item-options side="end">{endOptions}</ion-item-options>
    </ion-item-sliding>
  );
}

export interface IonItemOptionProps {
  className?: string;
  onClick: () => void;
  children: ReactNode;
}

/** One button of the options a sliding row uncovers. */
export function IonItemOption({ className, onClick, children }: IonItemOptionProps) {
  return (
    <ion-item-option class={className} onClick={onClick}>
      {children}
    </ion-item-option>
  );
}
