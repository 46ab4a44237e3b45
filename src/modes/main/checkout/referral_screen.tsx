/*
 * Loads the referral answer on mount and shows a spinner, an error page or the full page,
 * depending on two pieces of state. load fetches the answer, turns it into the view model and
 * stores it; mounting, the retry button and pull-to-refresh all go through it. The invitation card
 * works from the loaded link alone, copying it or wrapping it in a caption for the share targets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '@/core/state/app_state';
import { copyText } from '@/core/platform/clipboard';
import { haptics } from '@/core/platform/haptics';
import { shareText } from '@/core/platform/share';
import { openOutside } from '@/core/platform/outside_link';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { PullRefresh } from '@/core/widgets/pull_refresh';
import { Spinner } from '@/core/widgets/spinner';
import { toast } from '@/core/widgets/toast';
import { checkoutIcons } from '@/modes/main/checkout/checkout_icons';
import {
  facebookShareUrl,
  readReferral,
  refCaption,
  rewardLineText,
  ruleLines,
  whatsappShareUrl,
  type Referral,
} from '@/modes/main/checkout/referral_model';
import { Friends, Ledger, Rules, ShareButton, Stat, WalletPanel } from '@/modes/main/checkout/referral_parts';
import { shareHosts } from '@/modes/main/checkout/share_hosts';
import './referral_screen.css';

/**
 * Used when the thrown value isn't an Error or has an empty message, so the error page has a
 * subtitle to show.
 */
const FAILED = 'কিছু একটা সমস্যা হয়েছে — আবার চেষ্টা করুন।';

function InviteCard({ r }: { r: Referral }) {
  // One text for three uses: WhatsApp and the general share send it directly, while the Facebook
  // path puts it on the clipboard.
  const caption = refCaption(r.link);
  // Copies the link, not the code shown beside the button. The haptic tick and the toast come
  // after the await, so they don't run if copying rejects.
  const copyLink = async () => {
    await copyText(r.link);
    haptics().selectionClick();
    toast('লিংক কপি হয়েছে');
  };
  // The caption goes on the clipboard first: the sharer takes only the link, and the user pastes the text.
  const facebook = async () => {
    await copyText(caption);
    await openOutside(facebookShareUrl(shareHosts.facebook, r.link));
  };
  // Only WhatsApp and Facebook need a web address built for them; the third button hands the bare
  // caption to shareText.
  return (
    <section className="qim-rf-card">
      <h2 className="qim-rf-heading">বন্ধুকে আমন্ত্রণ জানান</h2>
      <p className="qim-rf-small">{rewardLineText(r.rules)}</p>
      <div className="qim-rf-code">
        <div>
          <div className="qim-rf-tiny">আমার কোড</div>
          <div className="qim-rf-code-text">{r.code}</div>
        </div>
        <button
          type="button"
          className="qim-rf-copy"
          aria-label="লিংক কপি"
          title="লিংক কপি"
          onClick={() => void copyLink()}
        >
          <IconView icon={checkoutIcons.copy} size={22} />
        </button>
      </div>
      <div className="qim-rf-shares">
        <ShareButton
          label="Facebook"
          tone="facebook"
          icon={checkoutIcons.facebook}
          onClick={() => void facebook()}
        />
        <ShareButton
          label="WhatsApp"
          tone="whatsapp"
          icon={checkoutIcons.chat}
          onClick={() => void openOutside(whatsappShareUrl(shareHosts.whatsapp, caption))}
        />
        <ShareButton
          label="আরও"
          tone="brand"
          icon={checkoutIcons.share}
          onClick={() => void shareText(caption)}
        />
      </div>
    </section>
  );
}

/** Refer-and-earn: the wallet, the invitation, the figures, the friends and the transactions. */
export function ReferralScreen() {
  // With failure this gives the page's states: both null is loading, only failure set is the error
  // page, and data set is the full page whatever failure holds.
  const [data, setData] = useState<Referral | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref and not state, because load reads it after an await and needs the current value, and
  // changing it must not cause a render.
  const alive = useRef(true);

  // The empty dependency list keeps load the same function between renders. The effect below
  // depends on it, so a new function each time would start another fetch after every render.
  const load = useCallback(async () => {
    try {
      const answer = await AppState.i.referral();
      // Checked after the await, so an answer that arrives once the page has gone is ignored. An
      // exception while building the view model also lands in the catch.
      if (alive.current) setData(readReferral(answer));
    } catch (e) {
      if (alive.current) setFailure(e instanceof Error && e.message !== '' ? e.message : FAILED);
    }
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: in development, React's Strict Mode runs an effect,
    // its cleanup and the effect again on the same component. Without this line the ref would stay
    // false and the answer would be dropped.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Data is never set back to null, so this page can appear only before the first success. A
  // refresh that fails later leaves the loaded figures on screen.
  if (data === null && failure !== null) {
    return (
      <div className="qim-rf-page" data-testid="referral-screen">
        <AppBar title="" back />
        <Empty
          icon={checkoutIcons.wifiOff}
          title="লোড হয়নি"
          subtitle={failure}
          buttonLabel="আবার চেষ্টা"
          onButton={() => {
            // Clearing the failure first brings the spinner back during the retry; otherwise the
            // error page would stay up until an answer came.
            setFailure(null);
            void load();
          }}
        />
      </div>
    );
  }
  // load catches its own errors, so the promise given to PullRefresh resolves after a failed
  // refresh as well. The FadeSlideIn indexes follow the order on the page, and the rules, friends
  // and transactions below them are drawn without that wrapper.
  return (
    <div className="qim-rf-page" data-testid="referral-screen">
      <AppBar title="রেফার ও আয়" back />
      {data === null ? (
        <div className="qim-rf-wait">
          <Spinner label="লোড হচ্ছে" />
        </div>
      ) : (
        <PullRefresh onRefresh={load} className="qim-rf-scroll">
          <div className="qim-rf-list">
            <FadeSlideIn index={0} dy={18}>
              <WalletPanel r={data} />
            </FadeSlideIn>
            <FadeSlideIn index={1} dy={18} className="qim-rf-gap16">
              <InviteCard r={data} />
            </FadeSlideIn>
            <FadeSlideIn index={2} dy={18} className="qim-rf-stats qim-rf-gap16">
              <Stat icon={checkoutIcons.adsClick} value={data.stats.clicks} label="ক্লিক" />
              <Stat icon={checkoutIcons.personAdd} value={data.stats.signups} label="সাইনআপ" />
              <Stat icon={checkoutIcons.verified} value={data.stats.confirmed} label="নিশ্চিত" />
              <Stat icon={checkoutIcons.shoppingBag} value={data.stats.bought} label="কিনেছে" />
            </FadeSlideIn>
            <div className="qim-rf-gap18">
              <Rules lines={ruleLines(data.rules)} />
            </div>
            <Friends friends={data.friends} />
            <Ledger rows={data.ledger} />
          </div>
        </PullRefresh>
      )}
    </div>
  );
}
