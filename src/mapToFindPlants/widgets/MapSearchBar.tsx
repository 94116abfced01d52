import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { lazyStyles } from '../../res/lazyStyles';

/** The longest keyword the field takes. */
export const MAP_KEYWORD_MAX = 10;

export interface MapSearchBarProps {
  /** Neither drawn nor reachable by a tap. */
  hidden?: boolean;
  /** A field that only opens the search on a tap. */
  readOnly?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  /** The search button, and a tap on a read-only field. */
  onSearch: () => void;
  bordered?: boolean;
}

const styles = lazyStyles(() => ({
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
  },
  button: { border: 'none', background: 'none', padding: Dimens.gap_dp8, display: 'flex' },
}));

/** A white box with the place field "请输入要搜索的地点" (at most 10 characters) and a search button. */
export function MapSearchBar({
  hidden = false,
  readOnly = false,
  value,
  onChange,
  onSubmit,
  onSearch,
  bordered = false,
}: MapSearchBarProps) {
  const style = styles();
  if (hidden) return null;
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit?.();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: Dimens.gap_dp42 + Dimens.gap_dp4,
        margin: Dimens.gap_dp20,
        padding: `0 ${Dimens.gap_dp4}px 0 ${Dimens.gap_dp12}px`,
        borderRadius: Dimens.gap_dp10,
        border: bordered ? `1px solid ${ColourRoles.border}` : 'none',
        background: ColourRoles.card,
      }}
    >
      <input
        aria-label="搜索地点"
        placeholder="请输入要搜索的地点"
        maxLength={MAP_KEYWORD_MAX}
        readOnly={readOnly}
        value={value ?? ''}
        onChange={(e) => onChange?.(e.target.value.slice(0, MAP_KEYWORD_MAX))}
        onClick={readOnly ? onSearch : undefined}
        style={style.input}
      />
      <button type="button" aria-label="搜索" onClick={onSearch} style={style.button}>
        <IconFont codePoint={0xe61b} size={24} color={ColourRoles.textGray} />
      </button>
    </form>
  );
}
