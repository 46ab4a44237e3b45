/*
 * Describes the learning tab to the main mode: its key, label, two icons and root page. The page
 * sits behind a dynamic import, so loading this manifest does not load the screen.
 */
import playCircle from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import playCircleFill from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

/**
 * Declaration merging adds the `learn` key to MainTabs from here, without editing the module that
 * declares it.
 */
declare module '@/modes/main/widgets/main_tab' {
  interface MainTabs {
    learn: true;
  }
}

const MyLearningPage = lazyPage(() => import('./my_learning_screen').then((m) => m.MyLearningScreen));

export const learningFeature: FeatureManifest = {
  name: 'learning',
  tab: {
    key: 'learn',
    label: 'আমার শেখা',
    outlined: svgIcon(playCircle),
    filled: svgIcon(playCircleFill),
    pageId: 'learning',
    pageTitle: 'আমার শেখা',
    root: () => <MyLearningPage />,
  },
};
