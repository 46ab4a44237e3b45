/*
 * Shows a child's picture, or the mascot when `kid` is null, in a frame whose pixel size reaches
 * the stylesheet as a custom property. Both pictures are decorative, with an empty `alt`.
 */
import type { CSSProperties } from 'react';
import type { Kid } from '@/core/data/kids_feed';
import { assetUrl } from '@/core/widgets/asset_url';
import { MASCOT_PICTURE } from './mascot';
import './kid_avatar.css';

/**
 * `kid.girl` alone decides, so a gender of "other" also gets the boy picture.
 */
export const avatarPicture = (kid: Kid): string =>
  kid.girl ? 'assets/kids/av-girl.png' : 'assets/kids/av-boy.png';

/** The child's round picture; the mascot on pale yellow while there is no profile. */
export function KidAvatar({ kid, size }: { kid: Kid | null; size: number }) {
  return (
    <span className="k-avatar" style={{ '--qim-k-av': `${size}px` } as CSSProperties}>
      {kid === null ? (
        <img className="k-avatar-empty" src={assetUrl(MASCOT_PICTURE)} alt="" />
      ) : (
        <img className="k-avatar-kid" src={assetUrl(avatarPicture(kid))} alt="" />
      )}
    </span>
  );
}
