/*
 * Turns raw SVG texts into the icons shared by the certificate page and the certificates tab. The
 * ?raw suffix makes Vite import each file as a string, which svgIcon takes.
 */
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off-fill.svg?raw';
import download from '@material-symbols/svg-400/rounded/download-fill.svg?raw';
import gppBad from '@material-symbols/svg-400/rounded/gpp_bad-fill.svg?raw';
import link from '@material-symbols/svg-400/rounded/link-fill.svg?raw';
import pdf from '@material-symbols/svg-400/rounded/picture_as_pdf-fill.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Most keys repeat the glyph's name, but notFound is named for its use.
 */
export const certIcons = {
  cloudOff: svgIcon(cloudOff),
  download: svgIcon(download),
  notFound: svgIcon(gppBad),
  link: svgIcon(link),
  pdf: svgIcon(pdf),
  premium: svgIcon(premium),
  verified: svgIcon(verified),
} as const;
