/*
 * Turns the home page's icons into values for IconView once, when the module loads, so components
 * share them and convert nothing on render. The ?raw suffix makes the bundler import each SVG as
 * its source text, which svgIcon takes.
 */
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import gridView from '@material-symbols/svg-400/rounded/grid_view-fill.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import person from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import toys from '@material-symbols/svg-400/rounded/toys-fill.svg?raw';
import wavingHand from '@material-symbols/svg-400/rounded/waving_hand-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Components use these keys, which may differ from the file names: bell comes from
 * notifications.svg and grid from grid_view-fill.svg.
 */
export const homeIcons = {
  arrowForward: svgIcon(arrowForward),
  bolt: svgIcon(bolt),
  close: svgIcon(close),
  grid: svgIcon(gridView),
  bell: svgIcon(notifications),
  person: svgIcon(person),
  play: svgIcon(playArrow),
  search: svgIcon(search),
  toys: svgIcon(toys),
  wave: svgIcon(wavingHand),
} as const;
