/*
 * Builds the child's own page from the kids store: a header, a continue card, course tiles with
 * progress rings, certificates, badges and stickers. The screen works out which courses are passed
 * and leaves the wording and shares to the model helpers, which get the same courses, stars and
 * exams. Taps on tiles and certificates play the tap sound and open another kids page with that
 * course; the back button closes this one. The page itself changes no progress, it only reads it.
 */
import type { CSSProperties } from 'react';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { passed } from '@/modes/kids/data/kids_progress_rules';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { Sfx } from '@/modes/kids/sound/sfx';
import { badgeEarned, kidBadges } from '@/modes/kids/home/kid_badges';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { ContinueCard } from './continue_card';
import { CourseRing } from './course_ring';
import { MeHeader } from './me_header';
import { certCardLine, ringTile } from './me_model';
import { StickerBook } from './sticker_book';
import './kids_me_screen.css';

/**
 * `kText` sets the size by a custom property, so the title class keeps its font and weight while
 * its usual 24 becomes 20.
 */
function Heading({ text }: { text: string }) {
  return <h2 className={`${kidsTitle} k-me-h`} style={kText(20)}>{text}</h2>;
}

/**
 * Serves both the hint shown while there are no certificates and the closing line about where
 * progress is saved.
 */
function Note({ text }: { text: string }) {
  return <p className={`${kidsBody} k-me-note`}>{text}</p>;
}

/** The child's own page: numbers, where to go on, the courses, certificates, badges and stickers. */
export function KidsMe() {
  const page = usePage();
  const courses = useKidsStore((s) => s.courses);
  const stars = useKidsStore((s) => s.stars);
  const exams = useKidsStore((s) => s.exams);
  const kid = useKidsStore((s) => s.kid);
  // Badges depend on this sum over everything earned, not on any one course.
  const total = useKidsStore((s) => s.totalStars);
  // Filtered once and used for the header's count, the choice between hint and list, and the list
  // itself, so the three always agree. The courses keep their store order.
  const certs = courses.filter((c) => passed(exams, c));
  return (
    <div className="k-me" data-testid="kids-me">
      <KidsSky>
        <div className="k-me-list">
          <div>
            <RoundBtn icon={kidsIcons.arrowBack} tooltip="ফিরে যাও" onTap={() => page.close()} />
          </div>
          <FadeSlideIn index={0}>
            <MeHeader certs={certs.length} />
          </FadeSlideIn>
          <FadeSlideIn index={1}>
            <ContinueCard />
          </FadeSlideIn>
          <Heading text="আমার কোর্স" />
          <div className="k-me-grid">
            {courses.map((c, i) => {
              // Holds the ring's numeric share apart from the ready-made texts: `share` drives the
              // arc, while `percent`, `count` and `status` are shown as they are.
              const tile = ringTile(c, stars, exams);
              // The position is part of the key, so two courses with the same id would still get
              // distinct keys. The price is that a course that moves in the list is mounted anew.
              return (
                <FadeSlideIn key={c.id + ':' + String(i)} index={i}>
                  <Pressable
                    className="k-me-tile"
                    style={{ '--qim-k-c': kc(c.color) } as CSSProperties}
                    label={c.title}
                    onTap={() => {
                      Sfx.tap();
                      // The whole course object is passed on, not just its id. The returned
                      // promise is dropped on purpose with `void`, as nothing here waits for the
                      // opened page to finish.
                      void openKids(page, 'course', { course: c });
                    }}
                  >
                    <CourseRing value={tile.share} label={tile.percent} />
                    <span className={`${kidsTitle} k-me-tile-title`} style={kText(16)}>
                      {c.title}
                    </span>
                    <span className={`${kidsBody} k-me-tile-count`}>{tile.count}</span>
                    <span className={`${kidsBody} k-me-tile-status`}>{tile.status}</span>
                  </Pressable>
                </FadeSlideIn>
              );
            })}
          </div>
          <Heading text="🎓 আমার সার্টিফিকেট" />
          {certs.length === 0 ? (
            <Note text="কোনো কোর্সের অর্ধেক খেলা শেষ করে বড় পরীক্ষা দাও — পাস করলে নামসহ সার্টিফিকেট এখানে আসবে!" />
          ) : (
            certs.map((c, i) => (
              <Pressable
                key={c.id + ':' + String(i)}
                className="k-me-cert"
                style={{ '--qim-k-c': kc(c.color) } as CSSProperties}
                label={`শেখার সনদ: ${c.title}`}
                onTap={() => {
                  Sfx.tap();
                  // Reachable only for a course in `certs`, so the certificate page is opened from
                  // here just for a passed exam.
                  void openKids(page, 'cert', { course: c });
                }}
              >
                <span className="k-me-cert-emoji" aria-hidden="true">
                  🎓
                </span>
                <span className="k-me-cert-text">
                  <span className={`${kidsBody} k-me-cert-small`}>শেখার সনদ</span>
                  <span className={kidsTitle} style={kText(17)}>
                    {c.title}
                  </span>
                  <span className={`${kidsBody} k-me-cert-small`}>{certCardLine(c, exams, kid)}</span>
                </span>
                <span className={`${kidsBody} k-me-cert-go`}>দেখো ও সেভ করো →</span>
              </Pressable>
            ))
          )}
          <Heading text="🏅 ব্যাজ" />
          <div className="k-me-badges">
            {kidBadges.map((b) => (
              <span key={b.stars} className="k-me-badge" data-earned={badgeEarned(b, total) || undefined}>
                <span className="k-me-badge-disc" aria-hidden="true">
                  {b.emoji}
                </span>
                <span className={`${kidsBody} k-me-badge-label`}>{b.label}</span>
              </span>
            ))}
          </div>
          <StickerBook />
          <Note text="অগ্রগতি অভিভাবকের অ্যাকাউন্টে সেভ হয় (লগইন থাকলে) — ওয়েবসাইট আর অ্যাপ দুই জায়গায় একই।" />
        </div>
      </KidsSky>
    </div>
  );
}
