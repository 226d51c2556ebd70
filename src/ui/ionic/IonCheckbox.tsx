import { useEffect, useRef } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { setupIonic } from './setup';

setupIonic();
defineCustomElement();

export interface IonCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  className?: string;
  style?: React.CSSProperties;
  'aria-label'?: string;
}

/** Ionic's tick box as a controlled input. */
export function IonCheckbox({ checked, onChange, className, ...rest }: IonCheckboxProps) {
  const element = useRef<HTMLIonCheckboxElement>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const listener = (event: Event) =>
      latest.current((event as CustomEvent<{ checked: boolean }>).detail.checked);
    el.addEventListener('ionChange', listener);
    return () => el.removeEventListener('ionChange', listener);
  }, []);
  return <ion-checkbox ref={element} class={className} checked={checked} {...rest} />;
}
