/*
 * Builds one shared table of icons for the learning screens from Material Symbols files. The
 * `?raw` suffix makes the bundler deliver each file's markup as a string, and svgIcon wraps each
 * string once, when the module is first loaded. Components pass an entry of the table to IconView.
 */
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import calendar from '@material-symbols/svg-400/rounded/calendar_month-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?raw';
import explore from '@material-symbols/svg-400/rounded/explore-fill.svg?raw';
import flame from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import offlinePin from '@material-symbols/svg-400/rounded/offline_pin-fill.svg?raw';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz-fill.svg?raw';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import taskDone from '@material-symbols/svg-400/rounded/task_alt-fill.svg?raw';
import timer from '@material-symbols/svg-400/rounded/timer-fill.svg?raw';
import eye from '@material-symbols/svg-400/rounded/visibility-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Keys follow the use in the screens, not always the file name: flame comes from
 * local_fire_department and eye from visibility. `as const` makes the entries readonly for the
 * type checker.
 */
export const learningIcons = {
  bolt: svgIcon(bolt),
  bookmark: svgIcon(bookmark),
  calendar: svgIcon(calendar),
  chevronRight: svgIcon(chevronRight),
  explore: svgIcon(explore),
  flame: svgIcon(flame),
  menuBook: svgIcon(menuBook),
  offlinePin: svgIcon(offlinePin),
  play: svgIcon(play),
  premium: svgIcon(premium),
  quiz: svgIcon(quiz),
  school: svgIcon(school),
  taskDone: svgIcon(taskDone),
  timer: svgIcon(timer),
  eye: svgIcon(eye),
} as const;
