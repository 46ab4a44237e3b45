/*
 * Wraps two raw SVG sources with svgIcon once, when the module loads.
 */
import error from '@material-symbols/svg-400/rounded/error-fill.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

export const lessonIcons = {
  error: svgIcon(error),
  wifiOff: svgIcon(wifiOff),
} as const;
