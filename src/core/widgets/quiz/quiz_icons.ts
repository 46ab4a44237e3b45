/*
 * Turns three rounded Material Symbols, imported as raw SVG text, into icons once at module load.
 */
import close from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

export const quizIcons = {
  close: svgIcon(close),
  lightbulb: svgIcon(lightbulb),
  quiz: svgIcon(quiz),
} as const;
