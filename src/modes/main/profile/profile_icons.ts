/*
 * Turns SVG files from the Material Symbols package into icon values and gathers them in one map
 * for the profile's rows and cards. The `?raw` suffix makes the bundler hand over each file's
 * markup as a string, which svgIcon then takes; a plain import would give an address instead. The
 * whole map is built once, when the module first loads, so the widgets that use an entry share the
 * same value. Files whose name ends in "-fill" are the solid variants.
 */
import alarm from '@material-symbols/svg-400/rounded/alarm.svg?raw';
import analytics from '@material-symbols/svg-400/rounded/analytics.svg?raw';
import bolt from '@material-symbols/svg-400/rounded/bolt.svg?raw';
import campaign from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import childCare from '@material-symbols/svg-400/rounded/child_care.svg?raw';
import chevron from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import darkMode from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
import darkModeFill from '@material-symbols/svg-400/rounded/dark_mode-fill.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import forum from '@material-symbols/svg-400/rounded/forum.svg?raw';
import help from '@material-symbols/svg-400/rounded/help.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import lightMode from '@material-symbols/svg-400/rounded/light_mode-fill.svg?raw';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import notificationsOff from '@material-symbols/svg-400/rounded/notifications_off.svg?raw';
import password from '@material-symbols/svg-400/rounded/password.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import playLesson from '@material-symbols/svg-400/rounded/play_lesson.svg?raw';
import privacyTip from '@material-symbols/svg-400/rounded/privacy_tip.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz.svg?raw';
import receipt from '@material-symbols/svg-400/rounded/receipt.svg?raw';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import redeem from '@material-symbols/svg-400/rounded/redeem.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay.svg?raw';
import share from '@material-symbols/svg-400/rounded/share.svg?raw';
import systemUpdate from '@material-symbols/svg-400/rounded/system_update_alt.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import webStories from '@material-symbols/svg-400/rounded/web_stories.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Keys follow the use of an icon and not always its file: `report` draws analytics, `gift` draws
 * redeem, `globe` draws language and `update` draws system_update_alt. The theme icons mix styles:
 * `darkMode` is the outlined moon, while `moon` and `sun` come from the filled files. A new icon
 * needs both a `?raw` import above and an entry here. The import behind `delete` is called
 * deleteIcon because `delete` is a reserved word, allowed as a key but not as a variable.
 */
export const profileIcons = {
  alarm: svgIcon(alarm),
  report: svgIcon(analytics),
  bolt: svgIcon(bolt),
  campaign: svgIcon(campaign),
  childCare: svgIcon(childCare),
  chevron: svgIcon(chevron),
  darkMode: svgIcon(darkMode),
  moon: svgIcon(darkModeFill),
  delete: svgIcon(deleteIcon),
  forum: svgIcon(forum),
  help: svgIcon(help),
  info: svgIcon(info),
  globe: svgIcon(language),
  sun: svgIcon(lightMode),
  logout: svgIcon(logout),
  book: svgIcon(menuBook),
  bell: svgIcon(notifications),
  bellOff: svgIcon(notificationsOff),
  password: svgIcon(password),
  playCircle: svgIcon(playCircle),
  playLesson: svgIcon(playLesson),
  privacy: svgIcon(privacyTip),
  quiz: svgIcon(quiz),
  receipt: svgIcon(receipt),
  receiptLong: svgIcon(receiptLong),
  gift: svgIcon(redeem),
  replay: svgIcon(replay),
  share: svgIcon(share),
  update: svgIcon(systemUpdate),
  tune: svgIcon(tune),
  stories: svgIcon(webStories),
  premium: svgIcon(premium),
} as const;
