/*
 * Shows the core widgets and text styles on one scrolling page, or the export page in its place
 * when the query asks for it. The theme is set up at module load, ahead of the first render, and
 * applies to whichever page is chosen. KitPage lays out titled blocks over constant sample data
 * and holds a little local state, which its own buttons, cards and pills change. Messages take a
 * separate path: handlers call toast, and the ToastHost mounted at the end of the page is there to
 * show them.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installTheme } from '@/core/theme/app_theme';
import { setDarkMode } from '@/core/theme/dark_mode';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { useDarkMode } from '@/core/theme/use_dark_mode';
import { Bar } from '@/core/widgets/bar';
import { bn } from '@/core/widgets/bn';
import { CountUp } from '@/core/widgets/count_up';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { iconFor, iconNames } from '@/core/widgets/icon_for';
import { kitIcons } from '@/core/widgets/kit_icons';
import { Logo } from '@/core/widgets/logo';
import { Confetti } from '@/core/widgets/motion/confetti';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Floating } from '@/core/widgets/motion/floating';
import { KenBurns } from '@/core/widgets/motion/ken_burns';
import { Shimmer } from '@/core/widgets/motion/shimmer';
import { NetImg } from '@/core/widgets/net_img';
import { Pill } from '@/core/widgets/pill';
import { PriceTag } from '@/core/widgets/price_tag';
import { SectionHead } from '@/core/widgets/section_head';
import { Tag } from '@/core/widgets/tag';
import { Tappable } from '@/core/widgets/tappable';
import { ToastHost, toast } from '@/core/widgets/toast';
import { ExportKit } from './export_kit';

// Runs at module load, before createRoot, so the theme is installed by the time any component
// renders or calls cssColor.
installTheme();
// The query sets only the starting mode: ?theme=dark gives dark, any other value or none gives
// light. The header button can change it afterwards without touching the address.
setDarkMode(new URLSearchParams(location.search).get('theme') === 'dark');

/**
 * Long enough to run over several lines on a narrow screen, which shows the line height and
 * wrapping of the body style; a short sample would hide both.
 */
const LONG =
  'দীর্ঘ বাংলা লেখা: কৃত্রিম বুদ্ধিমত্তা, প্রোগ্রামিং ও ডিজিটাল দক্ষতার পূর্ণাঙ্গ কোর্স — শুরু থেকে পেশাদার স্তর পর্যন্ত।';

/**
 * Price cases for PriceTag: a regular price above the current one (500 against 800), the two
 * equal, free and live, free but not live, and a course that is not free yet has no price. The
 * price row draws all five. The cards below also take the first three by position, so inserting or
 * reordering rows here changes which price each card shows.
 */
const courses = [
  { id: 'a', live: true, isFree: false, priceTaka: 500, regularTaka: 800 },
  { id: 'b', live: true, isFree: false, priceTaka: 800, regularTaka: 800 },
  { id: 'c', live: true, isFree: true, priceTaka: 0, regularTaka: null },
  { id: 'd', live: false, isFree: true, priceTaka: 0, regularTaka: null },
  { id: 'e', live: true, isFree: false, priceTaka: null, regularTaka: null },
];

/**
 * The title is both the visible heading and the data-testid of the section. Rewording a heading
 * therefore changes what a test must look for, and two blocks with the same title would make that
 * lookup ambiguous. The body adds 20px at each side; the pill strip cancels this with a -20px
 * margin and puts the padding back inside itself, so its pills can scroll right to the edges.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-testid={title}>
      <SectionHead title={title} />
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

/**
 * Shared flex style for the wrapping rows. The const assertion keeps "wrap" as a literal type;
 * without it flexWrap would widen to string and no longer fit React's style type when spread.
 * Users spread it first and put their own values after it, since the later key wins: the pill
 * strip replaces wrap with nowrap, and the motion row replaces the gap of 8 with 24.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

/**
 * All state here is local and starts afresh on reload. The blocks are independent apart from the
 * sample courses, and the sheet is rendered outside them, next to ToastHost. The second toast
 * button puts Date.now() % 100 in its text, a number from 0 to 99, so that messages from repeated
 * taps can usually be told apart.
 */
function KitPage() {
  // The current mode is read through the hook and not copied into state. The header button sends
  // the opposite value to setDarkMode, so the page has no second copy that could fall out of step.
  const dark = useDarkMode();
  // Index of the chosen pill. Each pill compares its own position with this number, so exactly one
  // is selected at a time, the first one to begin with. The same position test gives the sparkles
  // icon to the first pill alone.
  const [pill, setPill] = useState(0);
  // Counts the presses of the congratulations button and serves as the key of Confetti. Zero means
  // none is mounted. Going from 1 to 2 changes the key, so React drops the old instance and mounts
  // a new one, which starts again from the beginning; with a constant key a second press would
  // leave the same instance in place.
  const [burst, setBurst] = useState(0);
  // Bar value of the first card, raised by 0.2 per tap, capped at 1 and then sent back to 0.1:
  // 0.62, 0.82, 1, 0.1, 0.3 and so on. The cap matters because 0.82 + 0.2 would pass 1. All three
  // cards carry this tap handler, but only the first bar reads the value; the others stay at 0.3
  // and 1. The percentages beside the bars are constants and do not follow it.
  const [progress, setProgress] = useState(0.62);
  // Whether the bottom sheet is mounted. The action of the last section head opens it; the scrim
  // and the sheet's own button close it. The scrim is a sibling of the sheet, not its parent, so a
  // click inside the sheet does not bubble into the scrim's closing handler.
  const [sheet, setSheet] = useState(false);

  // The picture block covers the different inputs of NetImg: no url, no url with an icon, a path
  // that names no picture, and an asset: url. The icon grid is built from iconNames, so a name
  // added there appears here without an edit. The header has its scrolled attribute fixed to true,
  // whatever the real scroll position is.
  return (
    <div style={{ paddingBottom: 48 }}>
      <header className="qim-appbar" data-scrolled="true">
        <div style={{ paddingLeft: 12 }}>
          <Logo height={28} />
        </div>
        <h1 className="qim-appbar-title" style={{ fontSize: 17 }}>
          উপাদান
        </h1>
        <button
          type="button"
          className="qim-icon-btn"
          aria-label="থিম বদলান"
          onClick={() => setDarkMode(!dark)}
        >
          <IconView icon={iconFor('sun')} />
        </button>
      </header>

      <Block title="লেখার ধরন">
        <div style={T.display}>প্রদর্শনী শিরোনাম ২৮</div>
        <div style={T.h1}>শিরোনাম এক — কোর্সসমূহ</div>
        <div style={T.h2}>শিরোনাম দুই — জনপ্রিয়</div>
        <div style={T.h3}>শিরোনাম তিন — মডিউল ১</div>
        <div style={T.title}>শিরোনাম লেখা: পাঠ ১২ শুরু করুন</div>
        <div style={T.body}>{LONG}</div>
        <div style={T.small}>ছোট লেখা: ১২টি পাঠ · ৩ ঘণ্টা</div>
        <div style={T.tiny}>ক্ষুদ্র লেখা: সর্বশেষ আপডেট ২০২৫</div>
      </Block>

      <Block title="বোতাম">
        <button type="button" className="qim-btn qim-btn-filled qim-btn-block">
          কোর্সে ভর্তি হন
        </button>
        <button type="button" className="qim-btn qim-btn-outlined qim-btn-block">
          পরে দেখব
        </button>
        <div style={row}>
          <button type="button" className="qim-btn qim-btn-text">
            সব দেখুন
          </button>
          <button type="button" className="qim-btn qim-btn-filled" disabled>
            বন্ধ
          </button>
          <button
            type="button"
            className="qim-btn qim-btn-filled"
            onClick={() => toast('প্রথম বার্তা দেখানো হলো')}
          >
            টোস্ট
          </button>
          <button
            type="button"
            className="qim-btn qim-btn-outlined"
            onClick={() => toast(`নতুন বার্তা ${bn(Date.now() % 100)}`)}
          >
            আরেকটা
          </button>
        </div>
      </Block>

      <Block title="ইনপুট">
        <label className="qim-field">
          <input className="qim-input" placeholder="example@mail.com" />
          <span className="qim-field-label">ইমেইল</span>
        </label>
        <label className="qim-field">
          <input className="qim-input" placeholder=" " defaultValue="রহিমা খাতুন" />
          <span className="qim-field-label">পুরো নাম</span>
        </label>
        <input className="qim-input" placeholder="খুঁজুন: কোর্স, বিষয়, প্রশিক্ষক" />
      </Block>

      <Block title="ট্যাগ ও চিপ">
        <div style={row}>
          <Tag text="নতুন" />
          <Tag text="জনপ্রিয়" icon={kitIcons.check} />
          <Tag text="শীঘ্রই" icon={kitIcons.schedule} fg={cssColor('gold')} bg={cssColor('gold-bg')} />
        </div>
        <div
          style={{
            ...row,
            flexWrap: 'nowrap',
            overflowX: 'auto',
            margin: '0 -20px',
            padding: '4px 20px 12px',
          }}
        >
          {['সব', 'প্রযুক্তি', 'ভাষা', 'ব্যবসা', 'স্বাস্থ্য'].map((t, i) => (
            <Pill
              key={t}
              text={t}
              selected={pill === i}
              onTap={() => setPill(i)}
              icon={i === 0 ? iconFor('sparkles') : undefined}
            />
          ))}
        </div>
        <div style={row} data-testid="prices">
          {courses.map((c) => (
            <PriceTag key={c.id} course={c} owned={false} />
          ))}
        </div>
      </Block>

      <Block title="কার্ড">
        {[0, 1, 2].map((i) => (
          <FadeSlideIn key={i} index={i}>
            <Tappable
              onTap={() => setProgress((p) => (p >= 1 ? 0.1 : Math.min(1, p + 0.2)))}
              padding={12}
              border={`1px solid ${cssColor('divider')}`}
              shadows={[`0 6px 18px ${cssColor('shadow')}`]}
            >
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                <div style={{ width: 72, height: 72, borderRadius: 14, overflow: 'hidden', flex: 'none' }}>
                  <NetImg
                    width={72}
                    height={72}
                    icon={iconFor(['bot', 'languages', 'heart-pulse'][i])}
                    colors={i === 2 ? ['#F59E0B', '#EC4899'] : undefined}
                  />
                </div>
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
                  <div
                    style={{ ...T.title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                  >
                    {['কৃত্রিম বুদ্ধিমত্তার ভূমিকা', 'আইইএলটিএস প্রস্তুতি: পূর্ণাঙ্গ কোর্স', 'স্বাস্থ্য ও পুষ্টি'][i]}
                  </div>
                  <Bar value={i === 0 ? progress : [0.62, 0.3, 1][i]} height={6} />
                  <div style={{ ...row, justifyContent: 'space-between' }}>
                    <span style={T.small}>
                      <CountUp value={[48, 12, 100][i]} formatter={(n) => `${bn(n)}% সম্পন্ন`} />
                    </span>
                    <PriceTag course={courses[i]} owned={false} />
                  </div>
                </div>
              </div>
            </Tappable>
          </FadeSlideIn>
        ))}
        <Tappable padding={16} border={`1px solid ${cssColor('divider')}`}>
          <div style={T.body}>চাপ দিলে কিছু হয় না এমন কার্ড (onTap নেই)।</div>
        </Tappable>
      </Block>

      <Block title="ছবি">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <div style={{ borderRadius: 14, overflow: 'hidden', height: 100 }}>
            <NetImg height={100} />
          </div>
          <div style={{ borderRadius: 14, overflow: 'hidden', height: 100 }}>
            <NetImg height={100} icon={iconFor('graduation-cap')} />
          </div>
          <div style={{ borderRadius: 14, overflow: 'hidden', height: 100 }} data-testid="failed-img">
            <NetImg url="/no/such/picture.jpg" height={100} icon={iconFor('map')} />
          </div>
          <div
            style={{
              borderRadius: 14,
              overflow: 'hidden',
              height: 100,
              background: cssColor('soft'),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <div style={{ width: '80%', height: 40 }}>
              <NetImg url="asset:assets/brand/logo.png" height={40} style={{ objectFit: 'contain' }} />
            </div>
          </div>
        </div>
        <div style={{ borderRadius: 18, overflow: 'hidden', height: 140, position: 'relative' }}>
          <KenBurns>
            <div
              style={{
                width: '100%',
                height: '100%',
                background: 'linear-gradient(135deg, #0050ED, #0090DB 55%, #38D3F5)',
              }}
            />
          </KenBurns>
          <div style={{ position: 'absolute', left: 16, bottom: 14, ...T._h('bold', 'h2'), color: '#fff' }}>
            ধীর জুম ব্যানার
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Shimmer height={14} style={{ borderRadius: 7 }} />
          <Shimmer width={220} height={14} style={{ borderRadius: 7 }} />
        </div>
      </Block>

      <Block title="আইকন">
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(8, 1fr)',
            gap: 10,
            color: cssColor('accent'),
          }}
        >
          {iconNames.map((n) => (
            <div
              key={n}
              title={n}
              style={{
                display: 'grid',
                placeItems: 'center',
                height: 36,
                borderRadius: 10,
                background: cssColor('soft'),
              }}
            >
              <IconView icon={iconFor(n)} size={22} />
            </div>
          ))}
        </div>
      </Block>

      <Block title="নড়াচড়া">
        <div style={{ ...row, gap: 24, position: 'relative', minHeight: 120, justifyContent: 'center' }}>
          <Floating amplitude={4}>
            <div
              style={{
                width: 64,
                height: 64,
                borderRadius: 20,
                background: cssColor('brand'),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <IconView icon={iconFor('sparkles')} color="#fff" size={32} />
            </div>
          </Floating>
          <Floating amplitude={3} phase={0.5}>
            <Tag text="ভাসমান" />
          </Floating>
          <button type="button" className="qim-btn qim-btn-filled" onClick={() => setBurst((b) => b + 1)}>
            অভিনন্দন!
          </button>
          {burst > 0 && <Confetti key={burst} />}
        </div>
      </Block>

      <Block title="খালি অবস্থা">
        <Tappable border={`1px solid ${cssColor('divider')}`}>
          <Empty
            icon={kitIcons.menuBook}
            title="এখনও কোনো কোর্স নেই"
            subtitle="ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন। কোর্স তালিকা লোড করা যায়নি।"
            buttonLabel="আবার চেষ্টা করুন"
            onButton={() => toast('আবার চেষ্টা হচ্ছে…')}
          />
        </Tappable>
        <SectionHead title="পকেট কোর্স — ৫ মিনিটে শিখুন" actionLabel="সব" onAction={() => setSheet(true)} />
        <hr className="qim-divider" />
      </Block>

      {sheet && (
        <>
          <div className="qim-sheet-scrim" onClick={() => setSheet(false)} />
          <div className="qim-sheet" role="dialog" aria-label="শিট">
            <div className="qim-sheet-handle" />
            <div style={{ padding: '4px 20px 8px', display: 'flex', flexDirection: 'column', gap: 12 }}>
              <div style={T.h3}>অফলাইনে রাখুন</div>
              <div style={T.body}>পাঠের লেখা ও ছবি ফোনে সেভ হবে, ইন্টারনেট ছাড়াও পড়া যাবে।</div>
              <button
                type="button"
                className="qim-btn qim-btn-filled qim-btn-block"
                onClick={() => setSheet(false)}
              >
                ঠিক আছে
              </button>
            </div>
          </div>
        </>
      )}
      <ToastHost />
    </div>
  );
}

// The page is chosen once, when the script runs: ?page=export mounts ExportKit, and any other
// value or none mounts KitPage. Because window.kitExport is set by an effect of ExportKit, it
// exists only on the export page, and only after that page has mounted.
createRoot(document.getElementById('root')!).render(
  <StrictMode>{new URLSearchParams(location.search).get('page') === 'export' ? <ExportKit /> : <KitPage />}</StrictMode>,
);
