import { Glyph } from './Glyph';
import './FloatingButton.css';

interface FloatingButtonProps {
  /** The caption under the icon; also the button's name. */
  label: string;
  /** One SVG path in a 24 x 24 box, drawn in the text colour. */
  iconPath: string;
  /** The page's own class, which sets the button's colour. */
  className: string;
  onClick: () => void;
}

/** The round button that floats over a list's lower right corner (Ionic's fixed slot). */
export function FloatingButton({ label, iconPath, className, onClick }: FloatingButtonProps) {
  return (
    <button
      type="button"
      className={`floating-button ${className}`}
      title={label}
      slot="fixed"
      onClick={onClick}
    >
      <Glyph d={iconPath} size={24} />
      <span className="floating-button-text">{label}</span>
    </button>
  );
}
