/*
 * Turns eight filled, rounded Material Symbols into icons for the pocket screens. Each `?raw`
 * import yields the SVG source as a string, which `svgIcon` converts once when the module loads,
 * so every component that reads the shared object uses the same icon values.
 */
import checkBox from '@material-symbols/svg-400/rounded/check_box-fill.svg?raw';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left-fill.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb-fill.svg?raw';
import lockOpen from '@material-symbols/svg-400/rounded/lock_open-fill.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz-fill.svg?raw';
import robot from '@material-symbols/svg-400/rounded/smart_toy-fill.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * The keys are the names the screens use, not always the file names: `premium` is drawn from
 * workspace_premium and `robot` from smart_toy.
 */
export const pocketPageIcons = {
  checkBox: svgIcon(checkBox),
  chevronLeft: svgIcon(chevronLeft),
  lightbulb: svgIcon(lightbulb),
  lockOpen: svgIcon(lockOpen),
  premium: svgIcon(premium),
  quiz: svgIcon(quiz),
  robot: svgIcon(robot),
  wifiOff: svgIcon(wifiOff),
};
