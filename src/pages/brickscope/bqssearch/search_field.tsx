import type { Ref } from 'react';
import { BACK_ARROW_PATH, Glyph, MAGNIFIER_PATH } from '../../../ui/Glyph';
import './search_field.css';

export interface SearchBarProps {
  value: string;
  placeholder: string;
  onChange(text: string): void;
  /** The keyboard's action (done) key, with the submitted text. */
  onSubmit(text: string): void;
  /** The magnifier inside the field's right end. */
  onSearchIcon(): void;
  onBack(): void;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

/** The app bar of the search pages: one white box with the back arrow and the keyword field. */
export function SearchBar(props: SearchBarProps) {
  const { value, placeholder, onChange, onSubmit, onSearchIcon, onBack, autoFocus, inputRef } = props;
  return (
    <header className="search-bar">
      <div className="search-bar-box">
        <button type="button" className="search-bar-back" aria-label="返回" onClick={onBack}>
          <Glyph d={BACK_ARROW_PATH} size={18} />
        </button>
        <div className="search-bar-field">
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="done"
            autoFocus={autoFocus}
            placeholder={placeholder}
            value={value}
            onChange={(e) => onChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') onSubmit(e.currentTarget.value);
            }}
          />
          <button type="button" className="search-bar-icon" aria-label="搜索" onClick={onSearchIcon}>
            <Glyph d={MAGNIFIER_PATH} size={20} />
          </button>
        </div>
      </div>
    </header>
  );
}
