/*
 * Gathers the icons of the form widgets in one object. The ?raw suffix has Vite import each SVG
 * file as its text, which svgIcon turns into the value that the widgets pass to IconView.
 */
import arrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw';
import cake from '@material-symbols/svg-400/rounded/cake.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import flight from '@material-symbols/svg-400/rounded/flight.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import redeem from '@material-symbols/svg-400/rounded/redeem.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import wc from '@material-symbols/svg-400/rounded/wc.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * svgIcon runs once per icon when the module loads, and the widgets share the results. The keys
 * matter as well: HeadButton in the birth-date sheet takes one as its icon prop, typed as keyof
 * typeof formIcons, so renaming a key used there shows up as a type error.
 */
export const formIcons = {
  arrowDropDown: svgIcon(arrowDropDown),
  cake: svgIcon(cake),
  check: svgIcon(check),
  chevronLeft: svgIcon(chevronLeft),
  chevronRight: svgIcon(chevronRight),
  flight: svgIcon(flight),
  locationOn: svgIcon(locationOn),
  lock: svgIcon(lock),
  mail: svgIcon(mail),
  person: svgIcon(person),
  redeem: svgIcon(redeem),
  search: svgIcon(search),
  visibility: svgIcon(visibility),
  visibilityOff: svgIcon(visibilityOff),
  wc: svgIcon(wc),
} as const;
