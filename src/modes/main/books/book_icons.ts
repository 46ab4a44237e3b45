/*
 * Gathers the icons of the book pages under names that tell their role. The `?raw` suffix makes
 * the bundler deliver each SVG file as a string, which `svgIcon` turns into an icon for
 * `IconView`; `book` is taken ready-made from the shared kit.
 */
import bookmark from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import pdf from '@material-symbols/svg-400/rounded/picture_as_pdf-fill.svg?raw';
import textDecrease from '@material-symbols/svg-400/rounded/text_decrease-fill.svg?raw';
import textIncrease from '@material-symbols/svg-400/rounded/text_increase-fill.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';
import { kitIcons } from '@/core/widgets/kit_icons';

/**
 * `as const` makes the keys read-only to the type checker, so a page cannot reassign an icon the
 * others share.
 */
export const bookIcons = {
  book: kitIcons.menuBook,
  bookmark: svgIcon(bookmark),
  chevronLeft: svgIcon(chevronLeft),
  chevronRight: svgIcon(chevronRight),
  lock: svgIcon(lock),
  pdf: svgIcon(pdf),
  smaller: svgIcon(textDecrease),
  larger: svgIcon(textIncrease),
  offline: svgIcon(wifiOff),
} as const;
