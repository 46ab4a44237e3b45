/*
 * Draws the kids certificate from values that are already settled: the caller passes the course,
 * the `CertValues`, the printed address and the colour, and the card keeps no state. The forwarded
 * ref points at the outermost box, so a caller can reach the whole drawing as one element. The
 * colour is set on that same box as a custom property, which everything inside inherits. Numbers
 * and the date pass through the Bengali formatters on their way into the text.
 */
import { forwardRef } from 'react';
import { Kid, type KCourse } from '@/core/data/kids_feed';
import { assetUrl } from '@/core/widgets/asset_url';
import { dateBn } from '@/core/widgets/date_bn';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kbn } from '@/modes/kids/kit/kids_text';
import { StarRow } from '@/modes/kids/kit/star_row';
import { certStars, type CertValues } from './kids_cert_rules';
import './kids_cert_card.css';

/**
 * How many boxes are nested around the content; the `data-band` numbers are counted from it.
 */
const BANDS = 5;

/**
 * Calls itself with one less until 0, where the content itself is put in. With 5 bands the
 * outermost box gets `data-band` 5 - 5 = 0 and the innermost 5 - 1 = 4, so the numbers rise
 * towards the content.
 */
function Bands({ n, children }: { n: number; children: React.ReactNode }) {
  if (n === 0) return <>{children}</>;
  return (
    <div className="kc-band" data-band={BANDS - n}>
      <Bands n={n - 1}>{children}</Bands>
    </div>
  );
}

/** The kids certificate, drawn in units of its own width so every size shows the same picture. */
export const KidsCertCard = forwardRef<
  HTMLDivElement,
  { course: KCourse; v: CertValues; address: string; colour: string }
>(function KidsCertCard({ course, v, address, colour }, ref) {
  // The avatar is drawn from the record's name and look, with no profile it shows the mascot.
  const kid = v.name === '' ? null : new Kid(v.name, v.age, v.g);
  // An age of 0 means unknown here and drops the age line, while an empty name still leaves its
  // place beside the avatar. Stars go by the score alone: 8 is above 6 but not above 8, so it
  // draws two, whatever the total.
  return (
    <div
      ref={ref}
      className="kc-wrap"
      data-testid="kids-certificate"
      style={{ '--qim-kp-colour': colour } as React.CSSProperties}
    >
      <div className="kc-card">
        <Bands n={BANDS}>
          <div className="kc-content">
            <img className="kc-logo" src={assetUrl('assets/kids/logo.png')} alt="Qimora কিডস" />
            <div className="kc-heading">শেখার সনদ</div>
            <div className="kc-lead">এই সনদ দেওয়া হলো</div>
            <div className="kc-who">
              <span className="kc-avatar">
                <KidAvatar kid={kid} size={24} />
              </span>
              <span className="kc-name">{v.name}</span>
            </div>
            {v.age > 0 ? <div className="kc-age">{`বয়স ${kbn(v.age)} বছর`}</div> : null}
            <div className="kc-rule" />
            <div className="kc-line">{`‘${course.title}’ কোর্স খেলে খেলে শেষ করেছে`}</div>
            <div className="kc-line">{`বড় পরীক্ষায় ${kbn(v.total)}টির মধ্যে ${kbn(v.score)}টি ঠিক!`}</div>
            <span className="kc-stars">
              <StarRow stars={certStars(v.score)} size={16} />
            </span>
            <div className="kc-foot">
              <span className="kc-bird" aria-hidden="true">
                🐦
              </span>
              <div className="kc-from">
                <div className="kc-from-name">Tikumo ও Qimora কিডস</div>
                <div className="kc-from-address">{address}</div>
              </div>
              <div className="kc-date">
                <div className="kc-date-text">{dateBn(v.at)}</div>
                <div className="kc-date-rule" />
                <div className="kc-date-label">তারিখ</div>
              </div>
            </div>
          </div>
        </Bands>
      </div>
    </div>
  );
});
