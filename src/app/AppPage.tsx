import type { ReactNode, Ref } from 'react';
import { InsideMain, IonContent } from '../ui/ionic/IonContent';
import { BACK_ARROW_PATH, Glyph } from '../ui/Glyph';
import { hideKeyboard, unfocusAndPop } from './keyboard';

export interface AppPageProps {
  title?: ReactNode;
  /** Shows the back arrow; its tap closes the keyboard and pops the page (or runs onBack). */
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  /** No app bar at all: the page draws its own top. */
  bare?: boolean;
  className?: string;
  contentRef?: Ref<HTMLIonContentElement>;
  onScroll?: (scrollTop: number) => void;
  footer?: ReactNode;
  /** Names the scrolling body for screen readers and the keyboard; a text title names it otherwise. */
  scrollLabel?: string;
  children?: ReactNode;
}

export function BackArrow({ onBack }: { onBack?: () => void }) {
  return (
    <button type="button" className="app-back" aria-label="返回" onClick={onBack ?? (() => unfocusAndPop())}>
      <Glyph d={BACK_ARROW_PATH} size={22} />
    </button>
  );
}

/** The frame every page uses: an app bar with the back arrow and a scrolling body. */
export function AppPage(props: AppPageProps) {
  const {
    title,
    back = true,
    onBack,
    actions,
    bare,
    className,
    contentRef,
    onScroll,
    footer,
    scrollLabel,
    children,
  } = props;
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  return (
    <div className={`app-page ${className ?? ''}`} onClick={hideKeyboardOnBackground}>
      {!bare && (
        <header className="app-bar">
          <div className="app-bar-side">{back && <BackArrow onBack={onBack} />}</div>
          {/* No heading without a title: an empty one would be announced as a heading of nothing. */}
          {hasTitle ? <h1 className="app-bar-title">{title}</h1> : <div className="app-bar-title" />}
          <div className="app-bar-side app-bar-actions">{actions}</div>
        </header>
      )}
      <IonContent
        ref={contentRef}
        onScroll={onScroll}
        label={scrollLabel ?? (typeof title === 'string' && title !== '' ? title : undefined)}
      >
        {/* the body is the page's main landmark: a scrolling body inside it (a tab's list) is none */}
        <InsideMain value>{children}</InsideMain>
      </IonContent>
      {footer}
    </div>
  );
}

// A tap that no control takes closes the keyboard.
function hideKeyboardOnBackground(event: React.MouseEvent) {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea, button, a, [role="button"], select, label')) hideKeyboard();
}
