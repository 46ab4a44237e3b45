import { useEffect } from 'react';
import { immersive } from '@/core/platform/immersive';
import { orientation } from '@/core/platform/orientation';
import { rootNavigator, usePage } from '@/core/widgets/navigator';
import type { _Ctl } from './player_ctl';
import { Surface } from './player_surface';

function FullPage({ ctl }: { ctl: _Ctl }) {
  const page = usePage();
  useEffect(() => {
    ctl.closeFull = () => page.close();
    return () => {
      if (ctl.closeFull) ctl.closeFull = null;
    };
  }, [ctl, page]);
  return (
    <div className="qim-player-full">
      <Surface ctl={ctl} full onFull={() => page.close()} />
    </div>
  );
}

/**
 * Full screen: a page of its own on the root navigator over the same controller. The look
 * of the screen is restored on every way out, and leaving unlocks the controls.
 */
export async function _fullscreen(ctl: _Ctl, mounted: () => boolean): Promise<void> {
  if (ctl.closeFull || ctl.disposed) return;
  let left = false;
  const leave = () => {
    left = true;
    ctl.closeFull?.();
  };
  try {
    // The browser grants full screen only inside the tap, so it goes before the orientation.
    await immersive().enter(leave);
    await orientation().landscape();
    if (!mounted() || ctl.disposed || left) return;
    await rootNavigator().push(<FullPage ctl={ctl} />, { transition: 'none' });
  } finally {
    ctl.closeFull = null;
    ctl.locked = false;
    ctl.tell();
    await orientation().any();
    await immersive().leave();
  }
}
