/*
 * Builds one shared table of icons for the main mode's widgets. The bundler's ?raw suffix imports
 * each Material Symbols file as its SVG text, and svgIcon turns that text into an icon once, when
 * the module is first loaded. Components then pick an entry by key and hand it to IconView, so
 * they all use the same icon objects. Adding an icon takes two steps, an import and an entry in
 * the table.
 */
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import bookmarkFilled from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import category from '@material-symbols/svg-400/rounded/category-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?raw';
import close from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import downloadOffline from '@material-symbols/svg-400/rounded/download_for_offline.svg?raw';
import expand from '@material-symbols/svg-400/rounded/keyboard_arrow_down-fill.svg?raw';
import hourglass from '@material-symbols/svg-400/rounded/hourglass_empty-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import offlinePin from '@material-symbols/svg-400/rounded/offline_pin-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz-fill.svg?raw';
import robot from '@material-symbols/svg-400/rounded/smart_toy-fill.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import search from '@material-symbols/svg-400/rounded/search-fill.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off-fill.svg?raw';
import share from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import signal from '@material-symbols/svg-400/rounded/signal_cellular_alt-fill.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate-fill.svg?raw';
import trophy from '@material-symbols/svg-400/rounded/trophy-fill.svg?raw';
import viewModule from '@material-symbols/svg-400/rounded/view_module-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Some keys tell the use and not the drawing: expand is keyboard_arrow_down, premium is
 * workspace_premium, robot is smart_toy and signal is signal_cellular_alt. The drawings are the
 * filled ones except bookmark and downloadOffline, which makes bookmark and bookmarkFilled a pair
 * for an off and an on state. The const assertion makes the entries read-only to the type checker;
 * it does not freeze the object at run time.
 */
export const catalogIcons = {
  arrowBack: svgIcon(arrowBack),
  bookmark: svgIcon(bookmark),
  bookmarkFilled: svgIcon(bookmarkFilled),
  category: svgIcon(category),
  checkCircle: svgIcon(checkCircle),
  chevronRight: svgIcon(chevronRight),
  close: svgIcon(close),
  downloadOffline: svgIcon(downloadOffline),
  expand: svgIcon(expand),
  hourglass: svgIcon(hourglass),
  lock: svgIcon(lock),
  menuBook: svgIcon(menuBook),
  offlinePin: svgIcon(offlinePin),
  playCircle: svgIcon(playCircle),
  premium: svgIcon(premium),
  quiz: svgIcon(quiz),
  robot: svgIcon(robot),
  schedule: svgIcon(schedule),
  search: svgIcon(search),
  searchOff: svgIcon(searchOff),
  share: svgIcon(share),
  signal: svgIcon(signal),
  translate: svgIcon(translate),
  trophy: svgIcon(trophy),
  viewModule: svgIcon(viewModule),
} as const;
