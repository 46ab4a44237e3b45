// Catalogue icon names (schools, faculties, courses) to the app's icon set. Some glyphs
// go by newer names in the set: movie (clapperboard), star_shine (sparkles), local_dining
// (crossed cutlery), mobile (smartphone).
import accountBalanceWallet from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?raw';
import accountTree from '@material-symbols/svg-400/rounded/account_tree-fill.svg?raw';
import build from '@material-symbols/svg-400/rounded/build-fill.svg?raw';
import campaign from '@material-symbols/svg-400/rounded/campaign-fill.svg?raw';
import chatBubble from '@material-symbols/svg-400/rounded/chat_bubble-fill.svg?raw';
import checkroom from '@material-symbols/svg-400/rounded/checkroom-fill.svg?raw';
import code from '@material-symbols/svg-400/rounded/code-fill.svg?raw';
import desktopWindows from '@material-symbols/svg-400/rounded/desktop_windows-fill.svg?raw';
import directionsCar from '@material-symbols/svg-400/rounded/directions_car-fill.svg?raw';
import eco from '@material-symbols/svg-400/rounded/eco-fill.svg?raw';
import flight from '@material-symbols/svg-400/rounded/flight-fill.svg?raw';
import forest from '@material-symbols/svg-400/rounded/forest-fill.svg?raw';
import grass from '@material-symbols/svg-400/rounded/grass-fill.svg?raw';
import handshake from '@material-symbols/svg-400/rounded/handshake-fill.svg?raw';
import home from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import imageSearch from '@material-symbols/svg-400/rounded/image_search-fill.svg?raw';
import laptopMac from '@material-symbols/svg-400/rounded/laptop_mac-fill.svg?raw';
import localDining from '@material-symbols/svg-400/rounded/local_dining-fill.svg?raw';
import map from '@material-symbols/svg-400/rounded/map-fill.svg?raw';
import medicalServices from '@material-symbols/svg-400/rounded/medical_services-fill.svg?raw';
import memory from '@material-symbols/svg-400/rounded/memory-fill.svg?raw';
import mobile from '@material-symbols/svg-400/rounded/mobile-fill.svg?raw';
import monitorHeart from '@material-symbols/svg-400/rounded/monitor_heart-fill.svg?raw';
import movie from '@material-symbols/svg-400/rounded/movie-fill.svg?raw';
import person from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import pestControl from '@material-symbols/svg-400/rounded/pest_control-fill.svg?raw';
import restaurant from '@material-symbols/svg-400/rounded/restaurant-fill.svg?raw';
import roomService from '@material-symbols/svg-400/rounded/room_service-fill.svg?raw';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import science from '@material-symbols/svg-400/rounded/science-fill.svg?raw';
import search from '@material-symbols/svg-400/rounded/search-fill.svg?raw';
import setMeal from '@material-symbols/svg-400/rounded/set_meal-fill.svg?raw';
import smartDisplay from '@material-symbols/svg-400/rounded/smart_display-fill.svg?raw';
import smartToy from '@material-symbols/svg-400/rounded/smart_toy-fill.svg?raw';
import starShine from '@material-symbols/svg-400/rounded/star_shine-fill.svg?raw';
import storefront from '@material-symbols/svg-400/rounded/storefront-fill.svg?raw';
import storm from '@material-symbols/svg-400/rounded/storm-fill.svg?raw';
import terminal from '@material-symbols/svg-400/rounded/terminal-fill.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate-fill.svg?raw';
import travelExplore from '@material-symbols/svg-400/rounded/travel_explore-fill.svg?raw';
import videocam from '@material-symbols/svg-400/rounded/videocam-fill.svg?raw';
import volunteerActivism from '@material-symbols/svg-400/rounded/volunteer_activism-fill.svg?raw';
import wbSunny from '@material-symbols/svg-400/rounded/wb_sunny-fill.svg?raw';
import work from '@material-symbols/svg-400/rounded/work-fill.svg?raw';
import { svgIcon, type Icon } from '@/core/widgets/icon';
import { kitIcons } from '@/core/widgets/kit_icons';

/**
 * Each key is a name as the catalogue spells it, and each value is the whole text of an SVG file,
 * which the ?raw suffix makes the import deliver as a string. Key and glyph often differ, as with
 * bot and smartToy, worm and pestControl or tornado and storm, so a glyph can be swapped without
 * touching the key. A new name needs an import and an entry here; table and iconNames follow from
 * it, but the count of 44 in the test has to change too.
 */
const raw: Record<string, string> = {
  bot: smartToy,
  briefcase: work,
  'heart-handshake': volunteerActivism,
  telescope: travelExplore,
  cpu: memory,
  'chef-hat': restaurant,
  trees: forest,
  store: storefront,
  wrench: build,
  sprout: grass,
  stethoscope: medicalServices,
  clapperboard: movie,
  languages: translate,
  house: home,
  plane: flight,
  atom: science,
  monitor: desktopWindows,
  sparkles: starShine,
  'code-xml': code,
  'heart-pulse': monitorHeart,
  fish: setMeal,
  car: directionsCar,
  video: videocam,
  terminal: terminal,
  workflow: accountTree,
  megaphone: campaign,
  laptop: laptopMac,
  'message-circle': chatBubble,
  'graduation-cap': school,
  'user-round': person,
  'monitor-play': smartDisplay,
  'utensils-crossed': localDining,
  wallet: accountBalanceWallet,
  worm: pestControl,
  search: search,
  tornado: storm,
  leaf: eco,
  sun: wbSunny,
  smartphone: mobile,
  map: map,
  'concierge-bell': roomService,
  'scan-search': imageSearch,
  handshake: handshake,
  shirt: checkroom,
};

/**
 * The paths are taken out once, when the module loads, so repeated lookups of a name return the
 * same Icon object. A Map finds only what was put in, so "toString" and "__proto__" miss, whereas
 * indexing the plain object would reach inherited members. An SVG without a matching path would
 * still give an Icon, with an empty d, and the lookup would return that blank icon instead of the
 * fallback.
 */
const table = new Map<string, Icon>(Object.entries(raw).map(([name, svg]) => [name, svgIcon(svg)]));

/** Exact, case-sensitive lookup; anything else ("book-open", absent) is the open book. */
export function iconFor(name: string | null | undefined): Icon {
  // Null and undefined stop at the first test; an empty string goes on to the map and misses
  // there. Both outcomes are falsy and end at the open book, while a found Icon is an object and
  // so is returned as it is. Nothing is trimmed or lower-cased: "bot" finds its glyph, but "Bot"
  // and " bot" do not.
  return (name != null && table.get(name)) || kitIcons.menuBook;
}

/**
 * A copy of the keys made at load, in the order they are written in raw. The readonly type stops
 * callers from changing it at compile time only.
 */
export const iconNames: readonly string[] = [...table.keys()];
