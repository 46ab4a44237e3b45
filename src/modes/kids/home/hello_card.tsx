/*
 * Greets the child and sums up progress at the top of the home's blocks. Child, mascot and star
 * total are read from the kids store, and the one total feeds both the printed count and the
 * badges, so the two agree. A tap on the avatar opens the child's own page.
 */
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { IconView } from '@/core/widgets/icon';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { openMe } from '@/modes/kids/me/open_me';
import { BadgeChip } from './badge_chip';
import { badgeEarned, kidBadges } from './kid_badges';
import './hello_card.css';

/**
 * The mascot is an untyped record, so its greeting is checked before use: a missing, non-string or
 * empty `hello` falls back to the built-in line.
 */
function mascotHello(mascot: Record<string, unknown>): string {
  const hello = mascot.hello;
  return typeof hello === 'string' && hello !== '' ? hello : 'চলো খেলতে খেলতে শিখি!';
}

/** The greeting card: the child, the mascot's hello, the stars and the badges. */
export function HelloCard() {
  const page = usePage();
  const kid = useKidsStore((s) => s.kid);
  const mascot = useKidsStore((s) => s.mascot);
  // With a total of 12, the row prints 12 in Bengali digits and marks the 1 and 10 star badges as
  // earned, the rest as not.
  const total = useKidsStore((s) => s.totalStars);
  return (
    <div className="k-hello">
      <div className="k-hello-row">
        <Pressable
          className="k-hello-avatar"
          label="আমার ঘর"
          onTap={() => {
            // The tap sound comes before the page is opened, and neither waits for the other.
            Sfx.tap();
            void openMe(page);
          }}
        >
          <KidAvatar kid={kid} size={62} />
        </Pressable>
        <div className="k-hello-text">
          <div className={`${kidsTitle} k-hello-name`} style={kText(22)}>
            {kid === null ? 'হাই বন্ধু!' : `হাই ${kid.name}!`}
          </div>
          <div className={`${kidsBody} k-hello-line`}>{mascotHello(mascot)}</div>
        </div>
      </div>
      <div className="k-hello-row">
        <span className={`${kidsBody} k-hello-stars`} data-testid="kids-total-stars">
          <IconView icon={kidsIcons.star} size={18} color="var(--k-gold)" />
          {`${kbn(total)} তারা`}
        </span>
        <div className="k-hello-badges">
          {kidBadges.map((b) => (
            <BadgeChip key={b.stars} emoji={b.emoji} label={b.label} earned={badgeEarned(b, total)} />
          ))}
        </div>
      </div>
    </div>
  );
}
