import arrowBack from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import close from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import home from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay-fill.svg?raw';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/** The icons of the kids kit and pages. */
export const kidsIcons = {
  arrowBack: svgIcon(arrowBack),
  close: svgIcon(close),
  home: svgIcon(home),
  lock: svgIcon(lock),
  replay: svgIcon(replay),
  star: svgIcon(starFill),
  starOutline: svgIcon(star),
  volumeUp: svgIcon(volumeUp),
} as const;
