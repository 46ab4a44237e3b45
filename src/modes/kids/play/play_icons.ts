import list from '@material-symbols/svg-400/rounded/format_list_bulleted-fill.svg?raw';
import share from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/** Icons of the player, the exam and the certificate beyond the kit's own. */
export const playIcons = {
  list: svgIcon(list),
  share: svgIcon(share),
} as const;
