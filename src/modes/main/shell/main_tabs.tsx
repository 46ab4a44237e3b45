/*
 * Defines the five main tabs as data: names, icons, page ids and a function that builds the root
 * page. The SVG files come in as raw text, and svgIcon turns them into icons once, when the module
 * loads. Position in the array is the tab's identity: TabValue starts at 0, which is home, and
 * refuses an index at or past the array's length, so reordering changes what a saved index means.
 */
import autoStories from '@material-symbols/svg-400/rounded/auto_stories.svg?raw';
import autoStoriesFill from '@material-symbols/svg-400/rounded/auto_stories-fill.svg?raw';
import home from '@material-symbols/svg-400/rounded/home.svg?raw';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import playCircleFill from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import premiumFill from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import type { ReactNode } from 'react';
import { svgIcon, type Icon } from '@/core/widgets/icon';
import { HomeScreen } from '@/modes/main/home/home_screen';
import { CertificatesPage, CoursesPage, MyLearningPage, ProfilePage } from '@/modes/main/shell/pages';

export interface TabSpec {
  /** Key of the catalogue's label overrides. */
  key: string;
  /**
   * Built-in name, kept apart from the key so that the wording can change without touching
   * lookups.
   */
  label: string;
  outlined: Icon;
  filled: Icon;
  /** Reported to the visit heartbeat while the tab is shown. */
  pageId: string;
  /**
   * Can differ from the label: the courses tab is labelled কোর্স but titled কোর্স তালিকা.
   */
  pageTitle: string;
  /** The tab's root page, mounted on the tab's first visit. */
  root: () => ReactNode;
}

/** The main shell's tabs in bar order; a tab's index is its place here. */
export const MAIN_TABS: readonly TabSpec[] = [
  {
    key: 'home',
    label: 'হোম',
    outlined: svgIcon(home),
    filled: svgIcon(homeFill),
    pageId: 'home',
    pageTitle: 'হোম',
    // Wrapped in a function, so no element is created until the tab is mounted.
    root: () => <HomeScreen />,
  },
  {
    key: 'courses',
    label: 'কোর্স',
    outlined: svgIcon(autoStories),
    filled: svgIcon(autoStoriesFill),
    pageId: 'courses',
    pageTitle: 'কোর্স তালিকা',
    // As a tab root it has no page beneath it; openCourses passes back as true when it pushes the
    // same page.
    root: () => <CoursesPage back={false} />,
  },
  {
    key: 'learn',
    label: 'আমার শেখা',
    outlined: svgIcon(playCircle),
    filled: svgIcon(playCircleFill),
    pageId: 'learning',
    pageTitle: 'আমার শেখা',
    root: () => <MyLearningPage />,
  },
  {
    key: 'certs',
    label: 'সার্টিফিকেট',
    outlined: svgIcon(premium),
    filled: svgIcon(premiumFill),
    pageId: 'certs',
    pageTitle: 'সার্টিফিকেট',
    root: () => <CertificatesPage />,
  },
  {
    key: 'profile',
    label: 'প্রোফাইল',
    outlined: svgIcon(person),
    filled: svgIcon(personFill),
    pageId: 'profile',
    pageTitle: 'প্রোফাইল',
    root: () => <ProfilePage />,
  },
];
