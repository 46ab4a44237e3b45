/*
 * Turns a fixed set of Material Symbols into icon objects for the mock pages. The `?raw` imports
 * bring each SVG in as text, and `svgIcon` converts it once when the module loads, so every
 * `IconView` that uses an entry is given the same object. Callers see only the keys, which leaves
 * the drawing behind a key free to change in one place.
 */
import barChart from '@material-symbols/svg-400/rounded/bar_chart-fill.svg?raw';
import cancel from '@material-symbols/svg-400/rounded/cancel-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?raw';
import readerPage from '@material-symbols/svg-400/rounded/chrome_reader_mode-fill.svg?raw';
import description from '@material-symbols/svg-400/rounded/description-fill.svg?raw';
import editNote from '@material-symbols/svg-400/rounded/edit_note-fill.svg?raw';
import graphicEq from '@material-symbols/svg-400/rounded/graphic_eq-fill.svg?raw';
import headphones from '@material-symbols/svg-400/rounded/headphones-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import mic from '@material-symbols/svg-400/rounded/mic-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz-fill.svg?raw';
import radioOff from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import radioOn from '@material-symbols/svg-400/rounded/radio_button_checked-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?raw';
import voice from '@material-symbols/svg-400/rounded/record_voice_over-fill.svg?raw';
import timer from '@material-symbols/svg-400/rounded/timer-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Some keys differ from their symbol: `page` is description, `note` is edit_note, `book` is
 * menu_book and `play` is play_circle. `lock` and `radioOff` come from the unfilled variants, so
 * an empty radio stands apart from the filled `radioOn`. `as const` makes the entries readonly for
 * the type checker.
 */
export const mockIcons = {
  barChart: svgIcon(barChart),
  cancel: svgIcon(cancel),
  check: svgIcon(check),
  checkCircle: svgIcon(checkCircle),
  chevronRight: svgIcon(chevronRight),
  readerPage: svgIcon(readerPage),
  page: svgIcon(description),
  note: svgIcon(editNote),
  graphicEq: svgIcon(graphicEq),
  headphones: svgIcon(headphones),
  mic: svgIcon(mic),
  volumeUp: svgIcon(volumeUp),
  lock: svgIcon(lock),
  book: svgIcon(menuBook),
  play: svgIcon(playCircle),
  quiz: svgIcon(quiz),
  radioOff: svgIcon(radioOff),
  radioOn: svgIcon(radioOn),
  voice: svgIcon(voice),
  timer: svgIcon(timer),
} as const;
