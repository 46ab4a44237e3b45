import wifiOff from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

export const lessonIcons = {
  wifiOff: svgIcon(wifiOff),
} as const;
