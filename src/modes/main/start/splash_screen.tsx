/*
 * Draws the start page as stacked layers: a moving hero picture, a shade, and a column with the
 * logo, the tagline and a bottom slot. The page keeps no state; whether onStart is passed decides
 * what the bottom slot holds. The caller therefore leaves the prop out while the app is starting
 * and renders again with it once the user may go on.
 */
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import { cssColor } from '@/core/theme/palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { Logo } from '@/core/widgets/logo';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { KenBurns } from '@/core/widgets/motion/ken_burns';
import './splash_screen.css';

/**
 * Built once when the module loads, so renders share the same icon.
 */
const forward = svgIcon(arrowForward);

/** The branded first page: a spinner while the app starts, else a start button. */
export function SplashScreen({ onStart }: { onStart?: () => void }) {
  // The two bottom blocks have different keys, so React mounts a new block when onStart arrives
  // instead of patching the waiting one. The progressbar role carries no value, which tells
  // assistive technology that the length of the wait is unknown.
  return (
    <div className="qim-splash" data-testid="splash">
      <div className="qim-splash-layer">
        <KenBurns>
          <img className="qim-splash-hero" src={assetUrl('assets/images/splash_hero.jpg')} alt="" />
        </KenBurns>
      </div>
      <div className="qim-splash-layer qim-splash-shade" />
      <div className="qim-splash-layer qim-splash-column">
        <div className="qim-splash-logo">
          <Logo height={92} forceDark />
        </div>
        <FadeSlideIn index={6} dy={18}>
          <p className="qim-t-h2 qim-splash-tagline">
            প্রতিটি মানুষের ভবিষ্যতের জন্য
            <br />
            এআই যুগের শিক্ষা — সবার জন্য
          </p>
        </FadeSlideIn>
        {onStart ? (
          <div key="start" className="qim-splash-bottom">
            <button type="button" className="qim-btn qim-t-button qim-splash-start" onClick={onStart}>
              চলুন শুরু করি
              <IconView icon={forward} size={22} color={cssColor('brand')} />
            </button>
          </div>
        ) : (
          <div
            key="wait"
            className="qim-splash-bottom qim-splash-wait"
            role="progressbar"
            aria-label="লোড হচ্ছে"
          >
            <svg className="qim-splash-spinner" viewBox="0 0 32 32" aria-hidden="true">
              <circle cx="16" cy="16" r="13" />
            </svg>
          </div>
        )}
      </div>
    </div>
  );
}
