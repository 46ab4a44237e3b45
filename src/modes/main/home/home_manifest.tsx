import home from '@material-symbols/svg-400/rounded/home.svg?raw';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
// Part of the start-up code: every adult start draws the home tab first.
import { HomeScreen } from './home_screen';

declare module '@/modes/main/widgets/main_tab' {
  interface MainTabs {
    home: true;
  }
}

export const homeFeature: FeatureManifest = {
  name: 'home',
  tab: {
    key: 'home',
    label: 'হোম',
    outlined: svgIcon(home),
    filled: svgIcon(homeFill),
    pageId: 'home',
    pageTitle: 'হোম',
    root: () => <HomeScreen />,
  },
};
