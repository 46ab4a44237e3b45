import calendar from '@material-symbols/svg-400/rounded/calendar_today-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import chevron from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?raw';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import share from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/** Icons of the kids pages beyond the kit's own. */
export const kidsPageIcons = {
  calendar: svgIcon(calendar),
  check: svgIcon(check),
  chevron: svgIcon(chevron),
  play: svgIcon(play),
  playCircle: svgIcon(playCircle),
  school: svgIcon(school),
  share: svgIcon(share),
} as const;
