import { argb } from './argb';
import { Colours } from './Colours';

const WHITE = '#ffffff';
const PILL = argb(0xfff8f8f8);

/** A colour role's custom property with its colour in the light and in the dark theme. */
interface RoleColours {
  readonly property: `--app-${string}`;
  readonly light: string;
  readonly dark: string;
}

const role = (property: RoleColours['property'], light: string, dark: string): RoleColours => ({
  property,
  light,
  dark,
});

/**
 * What each role is for and its two colours. The app frame sets every role's property on the document when
 * the theme changes; elements draw with `ColourRoles`, so none of them picks a colour by theme itself.
 */
const roles = {
  /** Main text. */
  text: role('--app-body-color', Colours.text, Colours.dark_text),
  /** Secondary text: labels, notes, counts. */
  textGray: role('--app-text-gray', Colours.text_gray, Colours.dark_text_gray),
  /** Placeholder text of fields. */
  hint: role('--app-hint-color', Colours.dark_text_gray, Colours.dark_unselected_item_color),
  /** Dividers between rows. */
  line: role('--app-line', Colours.line, Colours.dark_line),
  /** Outlines of boxes, chips and text areas. */
  border: role('--app-border', Colours.color_dddddd, Colours.dark_line),
  /** The page. */
  background: role('--app-scaffold-background', WHITE, Colours.dark_bg_color),
  /** Dialogs and bottom sheets. */
  dialog: role('--app-dialog-background', WHITE, Colours.dark_material_bg),
  /** Cards and tiles on the page. */
  card: role('--app-card', WHITE, Colours.dark_bg_gray),
  /** Grey bands between sections and grey panels. */
  bgGray: role('--app-bg-gray', Colours.bg_gray, Colours.dark_bg_gray),
  /** The pinned group header of an index list. */
  stickyHeader: role('--app-sticky-header', Colours.bg_gray_, Colours.dark_bg_gray),
  /** Filled search fields and unselected chips. */
  field: role('--app-field', Colours.color_f5f4f4, Colours.dark_bg_gray_),
  /** Light grey pills and the other side's message bubbles. */
  pill: role('--app-pill', PILL, Colours.dark_bg_gray_),
  /** Labels of the tabs not on show. */
  unselected: role('--app-unselected', Colours.unselected_item_color, Colours.dark_unselected_item_color),
  /** The filled field of a search bar. */
  searchField: role('--app-search-field', Colours.bg_gray, Colours.dark_material_bg),
  /** Quiet marks: icons inside a field, a control that waits. */
  muted: role('--app-muted', Colours.text_gray_c, Colours.dark_text_gray),
  /** The drawing in an empty picture slot. */
  emptyPicture: role('--app-empty-picture', Colours.text_gray, Colours.dark_unselected_item_color),
  /** The owner's actions under a listing row. */
  rowAction: role('--app-row-action', Colours.color_666666, Colours.dark_text),
  /** Text on a muted fill. */
  onMuted: role('--app-on-muted', WHITE, Colours.dark_text),
  /** Unselected period and date cells of the statistics. */
  dateCell: role('--app-date-cell', Colours.dark_text_gray, WHITE),
  /** The main (brand) colour: buttons, selection, highlights. */
  main: role('--app-main', Colours.app_main, Colours.dark_app_main),
  /** A pale band of the main colour. */
  mainTint: role('--app-main-tint', argb(0xffeaf7ec), argb(0x2917b534)),
  /** Prices and warnings. */
  red: role('--app-red', Colours.red, Colours.dark_red),
  /** Text on a main-coloured button. */
  buttonText: role('--app-button-text', WHITE, Colours.dark_button_text),
  /** A disabled button's fill. */
  buttonDisabled: role('--app-button-disabled', Colours.button_disabled, Colours.dark_button_disabled),
  /** A disabled button's text. */
  textDisabled: role('--app-text-disabled', Colours.text_disabled, Colours.dark_text_disabled),
  /** Second-rank text of a row: its details under the title. */
  detail: role('--app-detail', Colours.color_666666, Colours.dark_text),
  /** The strongest text: black in the light theme. */
  textStrong: role('--app-text-strong', argb(0xff000000), Colours.dark_text),
  /** Labels of the categories not chosen. */
  tabLabel: role('--app-tab-label', argb(0xff000000), Colours.color_ffffff),
  /** Frames of the mailbox's boxes, bubbles and chips. */
  frame: role('--app-frame', Colours.color_cccccc, Colours.dark_line),
  /** The soft outline of a large text area. */
  softBorder: role('--app-soft-border', argb(0xffececec), Colours.dark_line),
  /** The faint line between the rows of a message list. */
  hairline: role('--app-hairline', argb(0x19000000), Colours.dark_line),
  /** Unselected chips and cells on a panel. */
  chip: role('--app-chip', WHITE, Colours.dark_bg_gray_),
  /** Unselected chips that show the page through in the dark theme. */
  clearChip: role('--app-clear-chip', WHITE, argb(0x00000000)),
  /** The keypad's keys that are not digits. */
  keypadKey: role('--app-keypad-key', argb(0xfff2f2f2), Colours.dark_bg_gray_),
  /** The lower end of the main colour's gradient behind a user card. */
  mainGradientEnd: role('--app-main-gradient-end', argb(0xff5fd36f), argb(0xff0c5a1c)),
  /** The paged list's footer text. */
  listFooter: role('--app-list-footer', argb(0x8a000000), Colours.text_gray),
  /** The soft shadow under a goods card; none in the dark theme. */
  cardShadow: role('--app-card-shadow', argb(0x14000000), argb(0x00000000)),
  /** The bar under a post that holds the comment field, and the field itself. */
  commentBar: role('--app-comment-bar', argb(0xfff2f2f2), Colours.dark_bg_gray_),
  commentField: role('--app-comment-field', WHITE, argb(0xff3a3b3c)),
  /** The empty square that adds a photo (its plus is white in both themes). */
  addTile: role('--app-add-tile', argb(0xffe7e7e7), Colours.dark_material_bg),
  /** The glow under the pie chart. */
  chartShadow: role('--app-chart-shadow', argb(0x80c8dafa), Colours.dark_bg_gray_),
} as const satisfies Record<string, RoleColours>;

export type ColourRole = keyof typeof roles;

/** Each role as the CSS colour that draws with it (`var(--app-…)`), which follows the current theme. */
export const ColourRoles = Object.fromEntries(
  Object.entries(roles).map(([name, r]) => [name, `var(${r.property})`]),
) as { readonly [K in ColourRole]: string };

/**
 * The colour `name` draws with in the dark or the light theme, for what needs the colour itself rather
 * than its property (a bar that works out its status-bar icons from its colour).
 */
export function colourOfRole(name: ColourRole, dark: boolean): string {
  return dark ? roles[name].dark : roles[name].light;
}

/** The roles' custom properties with their colours in the dark or the light theme. */
export function colourRoleProperties(dark: boolean): Record<string, string> {
  return Object.fromEntries(Object.values(roles).map((r) => [r.property, dark ? r.dark : r.light]));
}
