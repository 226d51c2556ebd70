/** "展开" with a down arrow while closed, "收起" with an up arrow while open. */
export function ExpandToggle({
  open,
  onToggle,
  controls,
}: {
  open: boolean;
  onToggle(): void;
  controls: string;
}) {
  return (
    <button
      type="button"
      className="cd-toggle"
      aria-expanded={open}
      aria-label={`${open ? '收起' : '展开'}${controls}`}
      onClick={onToggle}
    >
      <span>{open ? '收起' : '展开'}</span>
      <svg className={`cd-toggle-arrow ${open ? 'cd-toggle-up' : ''}`} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </button>
  );
}
