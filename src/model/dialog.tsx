// The frame of the app's alert dialogs (title, scrolling content, a row of text buttons), shared by the
// delete confirmation and the consent dialog so both look alike.
import { useId, type ReactNode } from 'react';

export interface DialogAction {
  label: string;
  onClick: () => void;
}

export function AlertDialog({
  title,
  children,
  actions,
  className,
}: {
  title: ReactNode;
  children: ReactNode;
  actions: readonly DialogAction[];
  className?: string;
}) {
  const titleId = useId();
  return (
    <div
      className={`alert-dialog ${className ?? ''}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <h2 className="alert-dialog-title" id={titleId}>
        {title}
      </h2>
      <div className="alert-dialog-content">{children}</div>
      <div className="alert-dialog-actions">
        {actions.map((action) => (
          <button key={action.label} type="button" className="text-button" onClick={action.onClick}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
