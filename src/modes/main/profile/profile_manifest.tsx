/*
 * Describes the profile as a main tab, with its key, label, icons and root page, and adds that key
 * to the MainTabs type.
 */
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/main_tab' {
  interface MainTabs {
    profile: true;
  }
}

/**
 * The dynamic import lets the manifest load without pulling in the screen's code.
 */
const ProfilePage = lazyPage(() => import('./profile_screen').then((m) => m.ProfileScreen));

export const profileFeature: FeatureManifest = {
  name: 'profile',
  tab: {
    key: 'profile',
    label: 'প্রোফাইল',
    outlined: svgIcon(person),
    filled: svgIcon(personFill),
    pageId: 'profile',
    pageTitle: 'প্রোফাইল',
    root: () => <ProfilePage />,
  },
};
