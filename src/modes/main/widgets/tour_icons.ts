/*
 * Converts each raw SVG text into an icon once, at module load, and files it under the short name
 * a tour step carries. The overlay can then look an icon up by `step.icon` without building one on
 * each render.
 */
import book from '@material-symbols/svg-400/rounded/auto_stories.svg?raw';
import cats from '@material-symbols/svg-400/rounded/category.svg?raw';
import bell from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import play from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import check from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import more from '@material-symbols/svg-400/rounded/more_vert.svg?raw';
import robot from '@material-symbols/svg-400/rounded/smart_toy.svg?raw';
import note from '@material-symbols/svg-400/rounded/sticky_note_2.svg?raw';
import award from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import { svgIcon, type Icon } from '@/core/widgets/icon';
import type { TourStep } from './tour_model';

/**
 * The `Record` type ties this table to `TourStep`: a name added to that union fails type checking
 * until it has an icon here.
 */
export const tourIcons: Record<TourStep['icon'], Icon> = {
  search: svgIcon(search),
  cats: svgIcon(cats),
  bell: svgIcon(bell),
  book: svgIcon(book),
  play: svgIcon(play),
  award: svgIcon(award),
  person: svgIcon(person),
  robot: svgIcon(robot),
  note: svgIcon(note),
  more: svgIcon(more),
  check: svgIcon(check),
};
