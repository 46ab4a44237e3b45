import { useCallback, useEffect, useRef, useState } from 'react';
import { _Ctl } from './player_ctl';
import { playerEnv } from './player_env';
import { _fullscreen } from './player_full';
import { Surface } from './player_surface';
import type { QimPlayerProps } from './qim_player_props';

export type { QimPlayerProps } from './qim_player_props';

/**
 * The app's video view in a 16:9 box of the width it is given. It reads its props once:
 * a caller that changes the video gives it a new `key`.
 */
export function QimPlayer(props: QimPlayerProps) {
  const [ctl] = useState(() => new _Ctl(props, playerEnv()));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const detach = ctl.attach();
    return () => {
      mounted.current = false;
      detach();
    };
  }, [ctl]);
  const onFull = useCallback(() => void _fullscreen(ctl, () => mounted.current), [ctl]);
  return (
    <div className="qim-player-box">
      <Surface ctl={ctl} full={false} onFull={onFull} />
    </div>
  );
}
