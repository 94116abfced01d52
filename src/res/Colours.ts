import { argb } from './argb';

/**
 * The shared colours as CSS colours. A dark-theme variant is named `dark_` + the light member's name; elements
 * draw a colour that switches with the theme through its role in `ColourRoles`, which pairs the two. The
 * plain `color_...` members never switch with the theme.
 */
export const Colours = {
  app_main: argb(0xff17b534),
  dark_app_main: argb(0xcc17b534),
  red: argb(0xffff4759),
  dark_red: argb(0xffe03e4e),
  text: argb(0xff333333),
  dark_text: argb(0xffb8b8b8),
  text_gray: argb(0xff999999),
  dark_text_gray: argb(0xff666666),
  text_gray_c: argb(0xffcccccc),
  dark_button_text: argb(0xfff2f2f2),
  text_disabled: argb(0xffffffff),
  dark_text_disabled: argb(0xeeffffff),
  button_disabled: argb(0x8817b534),
  dark_button_disabled: argb(0x7717b534),
  unselected_item_color: argb(0xffbfbfbf),
  dark_unselected_item_color: argb(0xff4d4d4d),
  line: argb(0xffeeeeee),
  dark_line: argb(0xff3a3c3d),
  dark_bg_color: argb(0xff18191a),
  dark_material_bg: argb(0xff303233),
  bg_gray: argb(0xfff6f6f6),
  dark_bg_gray: argb(0xff1f1f1f),
  bg_gray_: argb(0xfffafafa),
  dark_bg_gray_: argb(0xff242526),
  color_333333: argb(0xff333333),
  color_666666: argb(0xff666666),
  color_999999: argb(0xff999999),
  color_cccccc: argb(0xffcccccc),
  color_dddddd: argb(0xffdddddd),
  color_f5f4f4: argb(0xfff5f4f4),
  color_fbfbfb: argb(0xfffbfbfb),
  color_ffffff: argb(0xffffffff),
  default_color: argb(0xff17b534),
} as const;
