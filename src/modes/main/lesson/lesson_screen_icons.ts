/*
 * Gathers the icons of the lesson screen and its sheets in one object. The ?raw suffix makes the
 * bundler hand over each SVG file as text, which svgIcon then turns into an icon once, when the
 * module loads. File names ending in -fill are the filled drawings and the rest are outlines.
 * Components pick an icon by its key, so a new one needs both an import here and an entry in the
 * object.
 */
import add from '@material-symbols/svg-400/rounded/add-fill.svg?raw';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import checkCircleOutline from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left-fill.svg?raw';
import bin from '@material-symbols/svg-400/rounded/delete.svg?raw';
import flag from '@material-symbols/svg-400/rounded/flag.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import list from '@material-symbols/svg-400/rounded/format_list_bulleted-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import lockClock from '@material-symbols/svg-400/rounded/lock_clock-fill.svg?raw';
import more from '@material-symbols/svg-400/rounded/more_vert-fill.svg?raw';
import play from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz-fill.svg?raw';
import robot from '@material-symbols/svg-400/rounded/smart_toy-fill.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFilled from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import sticky from '@material-symbols/svg-400/rounded/sticky_note_2.svg?raw';
import stickyFilled from '@material-symbols/svg-400/rounded/sticky_note_2-fill.svg?raw';
import trophy from '@material-symbols/svg-400/rounded/trophy-fill.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * The keys do not mark filled and outlined in one way: checkCircle is the filled drawing with
 * checkCircleOutline beside it, while star and sticky are outlines with starFilled and
 * stickyFilled beside them. Check the import before swapping one for another. The as const makes
 * the entries read-only to TypeScript.
 */
export const lessonScreenIcons = {
  add: svgIcon(add),
  arrowBack: svgIcon(arrowBack),
  bookmark: svgIcon(bookmark),
  checkCircle: svgIcon(checkCircle),
  checkCircleOutline: svgIcon(checkCircleOutline),
  chevronLeft: svgIcon(chevronLeft),
  bin: svgIcon(bin),
  flag: svgIcon(flag),
  lightbulb: svgIcon(lightbulb),
  list: svgIcon(list),
  lock: svgIcon(lock),
  lockClock: svgIcon(lockClock),
  more: svgIcon(more),
  play: svgIcon(play),
  premium: svgIcon(premium),
  quiz: svgIcon(quiz),
  robot: svgIcon(robot),
  searchOff: svgIcon(searchOff),
  star: svgIcon(star),
  starFilled: svgIcon(starFilled),
  sticky: svgIcon(sticky),
  stickyFilled: svgIcon(stickyFilled),
  trophy: svgIcon(trophy),
  wifiOff: svgIcon(wifiOff),
} as const;
