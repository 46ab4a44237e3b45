/*
 * Shows the kids home in one of three states taken from the store: a spinner while loading, a
 * retry panel after a failure, or the full page. The full page stacks the painted hero, the
 * greeting card, today's game and the course grid in one element that the start button scrolls.
 * The parents' lock button is built once and placed in both the retry panel and the hero.
 * Navigation goes through the page handle, which also tells a finished retry whether the home is
 * still there.
 */
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import { useRef, useState } from 'react';
import { Empty } from '@/core/widgets/empty';
import { svgIcon } from '@/core/widgets/icon';
import { assetUrl } from '@/core/widgets/asset_url';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Floating } from '@/core/widgets/motion/floating';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KButton } from '@/modes/kids/kit/k_button';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { openMe } from '@/modes/kids/me/open_me';
import { Sfx } from '@/modes/kids/sound/sfx';
import { parentGate } from '@/modes/kids/shell/parent_gate';
import { CourseCard } from './course_card';
import { HelloCard } from './hello_card';
import { HeroScene } from './hero_scene';
import { scrollToTop } from './scroll_to';
import { TodayGame } from './today_game';
import './kids_home.css';

/**
 * Built at module level, so renders share one icon.
 */
const failedIcon = svgIcon(cloudOff);
const START_SCROLL_MS = 600;

/** The kids mode's first page: the hero, the greeting, today's game and every course. */
export function KidsHome() {
  const page = usePage();
  // `loaded` decides first: once it is true the full page shows, whatever `failed` says.
  const loaded = useKidsStore((s) => s.loaded);
  const failed = useKidsStore((s) => s.failed);
  const kid = useKidsStore((s) => s.kid);
  const courses = useKidsStore((s) => s.courses);
  // Both refs are filled only when the full page is rendered; in the waiting state they are null.
  const scroll = useRef<HTMLDivElement>(null);
  const games = useRef<HTMLHeadingElement>(null);
  // One element for the life of the home, so its rebuilds leave today's pick alone.
  const [today] = useState(() => <TodayGame />);
  // Covers the time of a retry, so the spinner replaces the failure panel even while the store's
  // `failed` is still set.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    Sfx.tap();
    setRetrying(true);
    // The rejection is swallowed because the outcome is read from the store's flags, not from this
    // promise. Without the catch, a failed retry would surface as an unhandled rejection.
    KidsStore.i
      .load()
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. If the retry failed and the store still says so,
        // the panel and its button come back. The load may outlast the page, so the state is set
        // only while the page is mounted.
        if (page.mounted()) setRetrying(false);
      });
  };
  // The lock leads to the parent gate, and it is on the failure panel too, so a failed load does
  // not keep parents out. The spinner state goes without it.
  const lock = <RoundBtn icon={kidsIcons.lock} tooltip="বাবা-মায়ের কোণ" onTap={() => void parentGate(page)} />;

  // Returning early also keeps `today` unmounted until the load is done. `TodayGame` picks when it
  // mounts, so mounting it sooner could fix its choice on an empty course list.
  if (!loaded) {
    return (
      <div className="k-home k-home-wait" data-testid="kids-home">
        <KidsSky>
          {failed && !retrying ? (
            <div className="k-home-failed">
              <div className="k-home-top">{lock}</div>
              <Empty
                icon={failedIcon}
                title="খেলাগুলো আনা যায়নি"
                subtitle="ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করো।"
                buttonLabel="আবার চেষ্টা করো"
                onButton={retry}
              />
            </div>
          ) : (
            <div className="k-home-spin">
              <Spinner size={44} label="লোড হচ্ছে" color="var(--k-violet)" />
            </div>
          )}
        </KidsSky>
      </div>
    );
  }

  // The course keys join id and position, so two courses with the same id still get distinct keys.
  // The entrance index starts again at 0 in the grid, so the first course does not queue behind
  // the blocks above it.
  return (
    <div ref={scroll} className="k-home" data-testid="kids-home">
      <KidsSky>
        <section className="k-hero">
          <HeroScene />
          <div className="k-home-top">
            {lock}
            <Pressable
              className="k-home-avatar"
              label="আমার ঘর"
              onTap={() => {
                Sfx.tap();
                void openMe(page);
              }}
            >
              <KidAvatar kid={kid} size={46} />
            </Pressable>
          </div>
          <div className="k-hero-body">
            <Floating amplitude={4}>
              <img className="k-hero-logo" src={assetUrl('assets/kids/logo.png')} alt="" />
            </Floating>
            <h1 className={`${kidsTitle} k-hero-title`} style={kText(34)}>
              খেলতে খেলতে শিখি!
            </h1>
            <div className={`${kidsBody} k-hero-pill`}>
              ৩–১২ বছর · <span className="k-hero-free">সব কোর্স ফ্রি</span>
            </div>
            <KButton
              label="▶ খেলা শুরু করো"
              onTap={() => {
                // The scroll ends with the courses heading at the top of the box, or as near as
                // the content's height allows. With reduced motion it jumps there at once.
                if (scroll.current && games.current) scrollToTop(scroll.current, games.current, START_SCROLL_MS);
              }}
            />
            <button
              type="button"
              className={`${kidsBody} k-hero-room k-focus`}
              onClick={() => {
                // This button and the avatar above open the same page in the same way.
                Sfx.tap();
                void openMe(page);
              }}
            >
              🏠 আমার ঘর
            </button>
          </div>
        </section>
        <div className="k-home-blocks">
          <FadeSlideIn index={0}>
            <HelloCard />
          </FadeSlideIn>
          <FadeSlideIn index={1}>{today}</FadeSlideIn>
          <h2 ref={games} className={`${kidsTitle} k-home-heading`}>
            কী খেলবে আজ?
          </h2>
          <div className="k-home-grid">
            {courses.map((c, i) => (
              <FadeSlideIn key={c.id + ':' + String(i)} index={i}>
                <CourseCard course={c} />
              </FadeSlideIn>
            ))}
          </div>
        </div>
      </KidsSky>
    </div>
  );
}
