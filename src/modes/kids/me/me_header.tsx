/*
 * Draws the head of the child's page: avatar, greeting and a row of counters. The streak, the star
 * total and the lesson stars are read from the kids store, while the certificate count is handed
 * in by the caller. The avatar and the details line share one handler, which plays the tap sound
 * and opens the profile sheet in edit mode. Without a profile the greeting is a general one and
 * the details line is left out, but the avatar can still be tapped.
 */
import { Pressable } from '@/core/widgets/motion/pressable';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { askKid } from './ask_kid';
import { detailsLine, doneCount } from './me_model';
import './me_header.css';

/**
 * A false highlight becomes undefined, so React leaves the data-highlight attribute off
 * altogether; passing false would write data-highlight="false", which a plain [data-highlight]
 * selector still matches.
 */
function Stat({ emoji, value, label, highlight }: { emoji: string; value: string; label: string; highlight: boolean }) {
  return (
    <span className="k-stat" data-highlight={highlight || undefined}>
      <span className="k-stat-emoji" aria-hidden="true">
        {emoji}
      </span>
      <span className="k-stat-value">{value}</span>
      <span className="k-stat-label">{label}</span>
    </span>
  );
}

/** The child's greeting and four numbers; the picture and the details line open the profile. */
export function MeHeader({ certs }: { certs: number }) {
  const kid = useKidsStore((s) => s.kid);
  const streak = useKidsStore((s) => s.streak);
  const total = useKidsStore((s) => s.totalStars);
  // The count is taken inside the selector, so the hook hands back a number and not the stars map.
  const done = useKidsStore((s) => doneCount(s.stars));
  const edit = () => {
    Sfx.tap();
    void askKid({ edit: true });
  };
  return (
    <section className="k-me-head">
      <div className="k-me-head-row">
        <Pressable className="k-me-head-avatar" label="প্রোফাইল বদলাও" onTap={edit}>
          <KidAvatar kid={kid} size={78} />
        </Pressable>
        <div className="k-me-head-text">
          <span className={`${kidsBody} k-me-head-label`}>আমার ঘর</span>
          <span className={`${kidsTitle} k-me-head-name`} style={kText(24)}>
            {kid === null ? 'হাই বন্ধু!' : `হাই, ${kid.name}!`}
          </span>
          {kid !== null ? (
            <button type="button" className={`${kidsBody} k-me-head-details k-focus`} onClick={edit}>
              {detailsLine(kid)}
            </button>
          ) : null}
        </div>
      </div>
      <div className="k-me-stats" data-testid="kids-me-stats">
        <Stat emoji="🔥" value={kbn(streak)} label="দিন টানা" highlight={streak > 0} />
        <Stat emoji="⭐" value={kbn(total)} label="তারা" highlight={false} />
        <Stat emoji="✅" value={kbn(done)} label="পাঠ শেষ" highlight={false} />
        <Stat emoji="🎓" value={kbn(certs)} label="সার্টিফিকেট" highlight={false} />
      </div>
    </section>
  );
}
