/*
 * Builds the table of icons for the checkout. The SVG files are imported with `?raw`, which in
 * Vite gives a file's text instead of its URL, and svgIcon turns that text into the Icon that
 * IconView draws. The social network's letter is the exception: its path data is written by hand
 * in the Icon form. Code elsewhere picks an icon by its key, so a new one from the set needs both
 * an import and an entry.
 */
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?raw';
import adsClick from '@material-symbols/svg-400/rounded/ads_click-fill.svg?raw';
import call from '@material-symbols/svg-400/rounded/call-fill.svg?raw';
import cancel from '@material-symbols/svg-400/rounded/cancel-fill.svg?raw';
import celebration from '@material-symbols/svg-400/rounded/celebration-fill.svg?raw';
import chat from '@material-symbols/svg-400/rounded/chat-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import copy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import errorOutline from '@material-symbols/svg-400/rounded/error.svg?raw';
import hourglass from '@material-symbols/svg-400/rounded/hourglass_top-fill.svg?raw';
import person from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import personAdd from '@material-symbols/svg-400/rounded/person_add-fill.svg?raw';
import receipt from '@material-symbols/svg-400/rounded/receipt.svg?raw';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import share from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import shoppingBag from '@material-symbols/svg-400/rounded/shopping_bag-fill.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
import { svgIcon, type Icon } from '@/core/widgets/icon';

// The icon set has no brand marks: a plain "f" for the social network's button.
const facebook: Icon = {
  d: 'M540-80v-360h120l20-140H540v-90q0-50 50-50h100v-125q-40-5-110-5-180 0-180 170v100H280v140h120v360h140Z',
};

/**
 * The conversions run once, when the module loads, so an icon keeps the same object from render to
 * render. `facebook` goes in as it is, being an Icon already. `as const` makes the keys read-only
 * and a misspelt one a type error.
 */
export const checkoutIcons = {
  adsClick: svgIcon(adsClick),
  call: svgIcon(call),
  cancel: svgIcon(cancel),
  celebration: svgIcon(celebration),
  chat: svgIcon(chat),
  checkCircle: svgIcon(checkCircle),
  copy: svgIcon(copy),
  errorOutline: svgIcon(errorOutline),
  facebook,
  hourglass: svgIcon(hourglass),
  person: svgIcon(person),
  personAdd: svgIcon(personAdd),
  receipt: svgIcon(receipt),
  receiptLong: svgIcon(receiptLong),
  share: svgIcon(share),
  shoppingBag: svgIcon(shoppingBag),
  verified: svgIcon(verified),
  wallet: svgIcon(wallet),
  wifiOff: svgIcon(wifiOff),
} as const;
