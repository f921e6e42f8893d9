// The application palette. Styles use the same colours through the CSS variables of
// theme/palette.css (`var(--color-top-bar)` for `topBar`, and so on).
import { AppColor } from '@/theme/AppColor';

export const ColorsUtil = {
  /** Screen backgrounds, app bars, the text cursor. */
  topBar: new AppColor(0xff4caf50),
  /** Bottom navigation bars. */
  bottomBar: new AppColor(0xff4caf50),
  /** Section headers of forms and drop-down menus. */
  sectionBG: new AppColor(0xff81c784),
  /** Default background of AuthButton and other primary buttons. */
  buttonBG: new AppColor(0xff43a047),
  /** Titles in detail lists. */
  titleTextColor: new AppColor(0xff43a047),
  /** Text on coloured buttons and bars. */
  buttonTextColor: new AppColor(0xffffffff),
  /** Link-like texts on the login page. */
  descTextColor: new AppColor(0xff4caf50),
} as const;

export type PaletteColor = keyof typeof ColorsUtil;

/** The CSS variable that carries a palette colour: "topBar" -> "--color-top-bar". */
export function paletteVariable(name: PaletteColor): string {
  return `--color-${name.replace(/[A-Z]+/g, (upper) => `-${upper.toLowerCase()}`)}`;
}
