/*
 * Takes the path out of six SVG files, imported as text, once at load and shares the resulting
 * icons.
 */
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * menuBook is also what iconFor returns for an unknown name, and tests compare it by identity, so
 * it should stay a single shared object.
 */
export const kitIcons = {
  arrowBack: svgIcon(arrowBack),
  arrowForward: svgIcon(arrowForward),
  check: svgIcon(check),
  menuBook: svgIcon(menuBook),
  schedule: svgIcon(schedule),
  premium: svgIcon(premium),
} as const;
