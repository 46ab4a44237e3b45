/*
 * Shows one tappable category with a picture that falls back to an icon. The caller supplies all
 * data and the tap handler; the only state kept here is whether the picture failed to load.
 */
import { useState, type CSSProperties } from 'react';
import { relativePath } from '@/core/data/service_paths';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView, type Icon } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Floating } from '@/core/widgets/motion/floating';
import { Pressable } from '@/core/widgets/motion/pressable';
import './category_tile.css';

/** A faculty tile: its picture (or icon), gently bobbing, over its name and course count. */
export function CategoryTile({
  icon,
  label,
  color,
  onTap,
  count,
  asset,
  index,
}: {
  icon: Icon;
  label: string;
  color: string;
  onTap: () => void;
  /**
   * Leaving it out drops the count line altogether; an empty string would still draw an empty one.
   */
  count?: string;
  /**
   * The bare file name; ".png" is added when the address is built.
   */
  asset: string;
  /**
   * Passed to the entrance animation and, times 0.13, to the bobbing as its phase: tile 3 gets
   * 0.39, so neighbours do not move in step.
   */
  index: number;
}) {
  // Set by the image's error event and not set back, so the icon stays until the tile is mounted
  // anew.
  const [broken, setBroken] = useState(false);
  return (
    <FadeSlideIn index={index} dy={18}>
      <Pressable pressedScale={0.96} alwaysListen onTap={onTap} label={label}>
        <div className="qim-cat-tile">
          <div className="qim-cat-tile-pic" style={{ '--qim-cat': color } as CSSProperties}>
            <Floating amplitude={2.5} phase={index * 0.13} period={2800}>
              {broken ? (
                <IconView icon={icon} size={28} color={color} />
              ) : (
                <img
                  src={assetUrl(relativePath('assets', 'icons', asset + '.png'))}
                  alt=""
                  width={40}
                  height={40}
                  decoding="async"
                  onError={() => setBroken(true)}
                />
              )}
            </Floating>
          </div>
          <div className="qim-t-tiny qim-cat-tile-label">{label}</div>
          {count !== undefined && <div className="qim-t-tiny qim-cat-tile-count">{count}</div>}
        </div>
      </Pressable>
    </FadeSlideIn>
  );
}
