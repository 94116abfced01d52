import { useState, type CSSProperties, type FormEvent, type ReactNode, type Ref } from 'react';
import { Dimens } from '../res/Dimens';
import { LoadAssetImage } from './LoadAssetImage';
import './SearchBar.css';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface SearchFieldProps {
  hintText?: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key, with the field's text (also when it is empty); the keyboard closes. */
  onSubmit: (text: string) => void;
  /** The clear button; it is the caller who empties the field. */
  onClear: () => void;
  /** Shows the clear button only while the field has focus. */
  clearWhileFocused?: boolean;
  /** In place of the standard search and clear pictures. */
  searchIcon?: ReactNode;
  clearIcon?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  style?: CSSProperties;
}

const styles = lazyStyles(() => ({
  row: { padding: '8px 0 8px 8px', display: 'flex' },
  searchTextField: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: '0 0 0 8px',
    font: 'inherit',
    fontSize: Dimens.font_sp14,
    color: 'inherit',
    WebkitAppearance: 'none',
  },
  clear: { border: 0, background: 'none', padding: '8px 8px 8px 16px', display: 'flex' },
}));

/** A one-line search field: the search picture, the text and a clear button at its end. */
export function SearchField({
  hintText = '',
  value,
  onChange,
  onSubmit,
  onClear,
  clearWhileFocused = false,
  searchIcon,
  clearIcon,
  inputRef,
  style,
}: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const iconColor = ColourRoles.muted;

  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    const field = e.currentTarget.querySelector('input');
    field?.blur();
    onSubmit(field?.value ?? value);
  };

  return (
    <form
      role="search"
      onSubmit={submit}
      style={{
        flex: 1,
        minWidth: 0,
        height: 32,
        borderRadius: 4,
        background: ColourRoles.searchField,
        display: 'flex',
        alignItems: 'center',
        ...style,
      }}
    >
      <span style={styles().row}>
        {searchIcon ?? <LoadAssetImage image="order/order_search" width={16} height={16} color={iconColor} />}
      </span>
      <input
        ref={inputRef}
        data-testid="search_text_field"
        className="search-bar-field"
        type="search"
        enterKeyHint="search"
        placeholder={hintText}
        aria-label={hintText || '搜索'}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles().searchTextField}
      />
      {(!clearWhileFocused || focused) && (
        <button
          type="button"
          aria-label="清空"
          // The field keeps its focus, so the button is still there when the tap ends.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={onClear}
          style={styles().clear}
        >
          {clearIcon ?? (
            <LoadAssetImage image="order/order_delete" width={16} height={16} color={iconColor} />
          )}
        </button>
      )}
    </form>
  );
}
