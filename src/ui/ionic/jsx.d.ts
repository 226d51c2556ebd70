// Ionic elements used directly in JSX. Properties are set by React 19 as element properties.
import type { JSX as IonicJSX } from '@ionic/core/components';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

/**
 * T is the element class that refs and event handlers see, P is Ionic's own property list. Partial
 * makes every Ionic property optional, so a bare element type-checks. class is added because
 * React's HTMLAttributes offers only className, while the wrappers pass class.
 */
type IonElement<T, P> = DetailedHTMLProps<HTMLAttributes<T>, T> & Partial<P> & { class?: string };

/**
 * The imports make this a module, so the block adds to React's types instead of replacing them.
 */
declare module 'react' {
  namespace JSX {
    // An entry here only satisfies the type checker: the element must still be registered at run
    // time through its defineCustomElement, as the wrappers do.
    interface IntrinsicElements {
      'ion-content': IonElement<HTMLIonContentElement, IonicJSX.IonContent>;
      'ion-refresher': IonElement<HTMLIonRefresherElement, IonicJSX.IonRefresher>;
      'ion-refresher-content': IonElement<HTMLIonRefresherContentElement, IonicJSX.IonRefresherContent>;
      'ion-infinite-scroll': IonElement<HTMLIonInfiniteScrollElement, IonicJSX.IonInfiniteScroll>;
      'ion-infinite-scroll-content': IonElement<
        HTMLIonInfiniteScrollContentElement,
        IonicJSX.IonInfiniteScrollContent
      >;
      'ion-spinner': IonElement<HTMLIonSpinnerElement, IonicJSX.IonSpinner>;
      'ion-badge': IonElement<HTMLIonBadgeElement, IonicJSX.IonBadge>;
      'ion-checkbox': IonElement<HTMLIonCheckboxElement, IonicJSX.IonCheckbox>;
      'ion-segment': IonElement<HTMLIonSegmentElement, IonicJSX.IonSegment>;
      'ion-segment-button': IonElement<HTMLIonSegmentButtonElement, IonicJSX.IonSegmentButton>;
      'ion-item-sliding': IonElement<HTMLIonItemSlidingElement, IonicJSX.IonItemSliding>;
      'ion-item-options': IonElement<HTMLIonItemOptionsElement, IonicJSX.IonItemOptions>;
      'ion-item-option': IonElement<HTMLIonItemOptionElement, IonicJSX.IonItemOption>;
      'ion-item': IonElement<HTMLIonItemElement, IonicJSX.IonItem>;
      'ion-accordion-group': IonElement<HTMLIonAccordionGroupElement, IonicJSX.IonAccordionGroup>;
      'ion-accordion': IonElement<HTMLIonAccordionElement, IonicJSX.IonAccordion>;
      'ion-input': IonElement<HTMLIonInputElement, IonicJSX.IonInput>;
    }
  }
}
