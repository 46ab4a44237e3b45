/*
 * Maps a name of unknown type to one of a fixed set of bundled icons. iconName narrows the value
 * to a known name, and that name indexes a table built once at module load, mostly from raw SVG
 * text.
 */
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw';
import call from '@material-symbols/svg-400/rounded/call-fill.svg?raw';
import campaign from '@material-symbols/svg-400/rounded/campaign-fill.svg?raw';
import childCare from '@material-symbols/svg-400/rounded/child_care-fill.svg?raw';
import forum from '@material-symbols/svg-400/rounded/forum.svg?raw';
import help from '@material-symbols/svg-400/rounded/help.svg?raw';
import link from '@material-symbols/svg-400/rounded/link-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz.svg?raw';
import redeem from '@material-symbols/svg-400/rounded/redeem-fill.svg?raw';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import sell from '@material-symbols/svg-400/rounded/sell-fill.svg?raw';
import smartDisplay from '@material-symbols/svg-400/rounded/smart_display-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import { iconName, type RemoteIconName } from '@/core/data/remote_ui_rules';
import { svgIcon, type Icon } from '@/core/widgets/icon';

// The set has no brand marks; a plain "f" in a rounded square stands for the page.
const FACEBOOK: Icon = {
  d: 'M200-840h560q33 0 56.5 23.5T840-760v560q0 33-23.5 56.5T760-120H618v-252h86l14-104H618v-64q0-26 11-41t45-15h46v-92q-30-4-64-4-70 0-109 39.5T508-544v68h-80v104h80v252H200q-33 0-56.5-23.5T120-200v-560q0-33 23.5-56.5T200-840Z',
};

/**
 * The Record type makes the compiler demand an entry for each RemoteIconName, so a new name
 * without an icon here does not compile. The keys are not always the symbol's own name: gift draws
 * redeem, and news draws campaign.
 */
const ICONS: Record<RemoteIconName, Icon> = {
  star: svgIcon(star),
  gift: svgIcon(redeem),
  school: svgIcon(school),
  book: svgIcon(menuBook),
  video: svgIcon(playCircle),
  help: svgIcon(help),
  chat: svgIcon(forum),
  facebook: FACEBOOK,
  youtube: svgIcon(smartDisplay),
  phone: svgIcon(call),
  link: svgIcon(link),
  bolt: svgIcon(bolt),
  offer: svgIcon(sell),
  news: svgIcon(campaign),
  kids: svgIcon(childCare),
  quiz: svgIcon(quiz),
};

/** The icon a remote row or banner names; unknown names get the plain link. */
export function remoteIcon(name: unknown): Icon {
  // The lookup has no fallback of its own; it relies on iconName to turn whatever it is given,
  // even a non-string, into a key of ICONS.
  return ICONS[iconName(name)];
}
