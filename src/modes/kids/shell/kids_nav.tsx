import { createRef, type ComponentType } from 'react';
import type { KCourse, KLesson } from '@/core/data/kids_feed';
import type { NavigatorHandle, PageControl } from '@/core/widgets/navigator';
import { KIDS_PAGES } from './kids_pages';

/** Every kids page that opens by id, with its props. */
export interface KidsPages {
  course: { course: KCourse };
  me: object;
  parent: object;
  play: { course: KCourse; lesson: KLesson };
  exam: { course: KCourse };
  cert: { course: KCourse };
}

export type KidsPageId = keyof KidsPages;

export type KidsPageTable = { [K in KidsPageId]: ComponentType<KidsPages[K]> };

/** The kids shell's navigator; the kids pages stack on it and nowhere else. */
export const kidsNavKey = createRef<NavigatorHandle>();

type PropsArg<K extends KidsPageId> = object extends KidsPages[K] ? [props?: KidsPages[K]] : [props: KidsPages[K]];

/**
 * Opens a kids page on the kids navigator and waits until it closes. `from` is the calling
 * page (`usePage()`): once it has closed (after a wait, say) nothing opens.
 */
export async function openKids<K extends KidsPageId>(
  from: Pick<PageControl, 'mounted'>,
  id: K,
  ...args: PropsArg<K>
): Promise<unknown> {
  const nav = kidsNavKey.current;
  if (nav === null || !from.mounted()) return undefined;
  const View = KIDS_PAGES[id] as ComponentType<object>;
  return nav.push(<View {...((args[0] ?? {}) as object)} />);
}
