/*
 * Turns two raw SVG strings into icons once, when the module loads.
 */
import clock from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import timer from '@material-symbols/svg-400/rounded/timer-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

export const pocketIcons = {
  clock: svgIcon(clock),
  timer: svgIcon(timer),
};
