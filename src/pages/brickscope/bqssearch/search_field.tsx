import type { Ref } from 'react';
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
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" fill="currentColor" />
          </svg>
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
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                d="M10 3a7 7 0 0 1 5.6 11.2l5 5-1.4 1.4-5-5A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"
                fill="currentColor"
              />
            </svg>
          </button>
        </div>
      </div>
    </header>
  );
}
