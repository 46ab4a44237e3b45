/*
 * Builds the icons of the inbox once, at module load, and picks the one for a notice by its kind.
 * The SVG files are imported as text through ?raw and converted by svgIcon.
 */
import alarm from '@material-symbols/svg-400/rounded/alarm.svg?raw';
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw';
import campaign from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import chevron from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import book from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import bell from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import receipt from '@material-symbols/svg-400/rounded/receipt.svg?raw';
import gift from '@material-symbols/svg-400/rounded/redeem.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
import { svgIcon, type Icon } from '@/core/widgets/icon';

const KIND_ICONS: Record<string, Icon> = {
  order: svgIcon(receipt),
  ref: svgIcon(gift),
  course: svgIcon(school),
  lesson: svgIcon(book),
  remind: svgIcon(alarm),
  news: svgIcon(campaign),
  pocket: svgIcon(bolt),
};

export const inboxIcons = { bell: svgIcon(bell), chevron: svgIcon(chevron), failed: svgIcon(wifiOff) };

/**
 * A kind missing from the table, such as an empty one, falls back to the bell, so a kind unknown
 * here still gets an icon.
 */
export const kindIcon = (kind: string): Icon => KIND_ICONS[kind] ?? inboxIcons.bell;
