/*
 * Wraps Ionic's tick box so that the parent owns its state: checked goes down as a property, and
 * each ionChange event hands the new value to onChange.
 */
import { useRef } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { setupIonic } from './setup';
import { useIonEvent } from './useIonEvent';

// Runs at import, so Ionic's settings are in place before the element is defined.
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
  useIonEvent(element, 'ionChange', (detail: { checked: boolean }) => onChange(detail.checked));
  return <ion-checkbox ref={element} class={className} checked={checked} {...rest} />;
}
