/*
 * Covers the kids mode when the day's time is up and offers a grown-up more minutes. A tap asks
 * the parent check first, then stores the grant, and then calls `onMore` so that the owner reads
 * the limit again.
 */
import { useRef } from 'react';
import { IconView } from '@/core/widgets/icon';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Mascot } from '@/modes/kids/kit/mascot';
import { parentOk } from '@/modes/kids/parent/parent_check';
import { Sfx } from '@/modes/kids/sound/sfx';
import { KidsTime } from './kids_time';
import './time_up.css';

/** The cover over the whole kids mode once the day's time is used up. */
export function TimeUp({ onMore }: { onMore: () => void }) {
  // A ref changes at once, without waiting for a render, so a second tap cannot open a second
  // check.
  const asking = useRef(false);
  const more = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await parentOk()) {
        // The grant must be stored before onMore(), which rereads it. With 1860 s played and a
        // 15-minute limit, one grant allows only 1800 s, so the cover stays.
        await KidsTime.extend();
        onMore();
      }
    } finally {
      // Runs after a refusal or an error too, so the button can be used again.
      asking.current = false;
    }
  };
  return (
    <div className="k-timeup" role="alertdialog" aria-modal="true" aria-label="আজকের খেলার সময় শেষ">
      <KidsSky>
        <div className="k-timeup-body">
          <Mascot text="আজ অনেক শিখেছ! চোখকে একটু বিশ্রাম দাও — কাল আবার খেলব।" mood="hop" />
          <h1 className={`${kidsTitle} k-timeup-title`} style={kText(26)}>
            আজকের খেলার সময় শেষ
          </h1>
          <p className={`${kidsBody} k-timeup-text`}>বাবা-মা যে সময় ঠিক করে দিয়েছেন, তা পূর্ণ হয়েছে।</p>
          <button
            type="button"
            className="k-timeup-more k-focus"
            onClick={() => {
              Sfx.tap();
              void more();
            }}
          >
            <IconView icon={kidsIcons.lock} size={20} color="var(--k-violet)" />
            <span>বড়রা: আরও ১৫ মিনিট দিন</span>
          </button>
        </div>
      </KidsSky>
    </div>
  );
}
