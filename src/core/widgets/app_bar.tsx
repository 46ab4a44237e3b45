/*
 * Draws a page header with an optional back button, the title and room after it for extra
 * controls. The button asks the page it gets from `usePage` to close.
 */
import type { ReactNode } from 'react';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { kitIcons } from '@/core/widgets/kit_icons';

/** The plain page bar of the catalogue pages. */
export function AppBar({
  title,
  back,
  scrolled = false,
  children,
}: {
  title: string;
  back: boolean;
  scrolled?: boolean;
  children?: ReactNode;
}) {
  // React writes data-scrolled as the text "true" or "false", so a style has to match the value
  // and not the attribute's presence.
  return (
    <header className="qim-appbar" data-scrolled={scrolled}>
      {back && <BackButton />}
      <h1 className="qim-appbar-title">{title}</h1>
      {children}
    </header>
  );
}

export function BackButton() {
  const page = usePage();
  return (
    <button type="button" className="qim-icon-btn" aria-label="ফিরে যান" onClick={() => page.close()}>
      <IconView icon={kitIcons.arrowBack} />
    </button>
  );
}
