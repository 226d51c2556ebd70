import { useRef } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { JSX as IonicJSX } from '@ionic/core/components';
import { setupIonic } from './setup';
import { useIonEvent } from './useIonEvent';

setupIonic();
defineCustomElement();

export interface IonInputProps {
  value: string;
  onChange: (value: string) => void;
  /** Rewrites typed or pasted text before it is kept (the field then shows the rewritten text). */
  filter?: (text: string) => string;
  type?: IonicJSX.IonInput['type'];
  inputmode?: IonicJSX.IonInput['inputmode'];
  autocapitalize?: string;
  placeholder?: string;
  maxlength?: number;
  name?: string;
  className?: string;
  'aria-label'?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

/** Ionic's text field as a controlled input: onChange gets every edit, after the filter. */
export function IonInput({ value, onChange, filter, className, ...rest }: IonInputProps) {
  const element = useRef<HTMLIonInputElement>(null);
  useIonEvent(element, 'ionInput', (detail: { value?: string | null }, el: HTMLIonInputElement) => {
    const raw = String(detail.value ?? '');
    const kept = filter ? filter(raw) : raw;
    // Written back at once so dropped characters never show, even when the kept text is unchanged.
    if (kept !== raw) el.value = kept;
    onChange(kept);
  });
  return <ion-input ref={element} class={className} value={value} {...rest} />;
}
