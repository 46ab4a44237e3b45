/*
 * Mounts the kids widgets on one page with fixed sample data, so that each can be seen and tapped
 * without the app around it. The theme calls run first, at module load, and then the page is
 * rendered into the root element. Taps feed three small pieces of state in the page component: a
 * mascot line, a tap counter and a log of sound callbacks, and the last two are printed as text
 * that a test can read.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { KCourse, Kid } from '@/core/data/kids_feed';
import { installTheme } from '@/core/theme/app_theme';
import { setDarkMode } from '@/core/theme/dark_mode';
import { KButton } from '@/modes/kids/kit/k_button';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { KidsArt } from '@/modes/kids/kit/kids_art';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Mascot } from '@/modes/kids/kit/mascot';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { Stage } from '@/modes/kids/kit/stage';
import { Sfx } from '@/modes/kids/sound/sfx';
import { StarRow } from '@/modes/kids/kit/star_row';
import type { Mood } from '@/modes/kids/play/step_tools';

installTheme();
// The main look may be dark; the kids kit must not follow it.
setDarkMode(new URLSearchParams(location.search).get('theme') === 'dark');

/**
 * Each row's art name doubles as the course id, which is also the React key in the tile grid, so
 * art names must stay distinct. The last row differs on purpose of coverage: its art is "none" and
 * its colour is a Bengali word where the others have a hex value.
 */
const tiles = [
  { art: 'abc', title: 'ইংরেজি ABC', color: '#4D7CFE' },
  { art: 'borno', title: 'বাংলা বর্ণমালা', color: '#FF6B9A' },
  { art: 'arabi', title: 'আরবি হরফ', color: '#12A4A4' },
  { art: 'shobdo', title: 'শব্দের খেলা', color: '#F4A300' },
  { art: 'coder', title: 'ছোট্ট কোডার', color: '#8B5CF6' },
  { art: 'onko', title: 'মজার অঙ্ক', color: '#22B573' },
  { art: 'nirapod', title: 'নিরাপদ থাকি', color: '#FF7A59' },
  { art: 'bhasha', title: 'তিন ভাষার বন্ধু', color: '#0EA5E9' },
  { art: 'none', title: 'ক্ষুদে বিজ্ঞানী', color: 'গোলাপি' },
].map((c) => new KCourse({ id: c.art, ...c }));

/**
 * Pairs of speech text and mood, kept together so that the mascot's words and its mood change in
 * the same render. The empty string is the mood of the opening line.
 */
const lines: [string, Mood][] = [
  ['হ্যালো বন্ধু! আমি টিকু। চলো আজ নতুন কিছু শিখি!', ''],
  ['দারুণ! একদম ঠিক উত্তর!', 'hop'],
  ['আহা, আবার চেষ্টা করো!', 'sad'],
];

/**
 * The back button, the start button and the replay button all raise the same tap counter, so its
 * text shows that a tap arrived but not which button sent it. The button with a null onTap has no
 * handler at all.
 */
function KidsKitPage() {
  const [line, setLine] = useState(0);
  const [taps, setTaps] = useState(0);
  // Grows by one piece per callback from Sfx.seq: index 0 appends kbn(1) and a space, and a
  // negative index appends the closing word. The callbacks arrive after the render that created
  // them, so the update builds on the previous string rather than on a captured one. Nothing
  // clears it, so a second tap adds to the same log.
  const [spoken, setSpoken] = useState('');
  // The counter itself is never wrapped; the remainder picks the row. With three rows, counts 0,
  // 1, 2, 3 show rows 0, 1, 2, 0, and adding a row needs no change here.
  const [text, mood] = lines[line % lines.length];
  return (
    <div className="k-page" data-testid="kids-kit" style={{ minHeight: '100vh' }}>
      <KidsSky>
        <div style={{ padding: '16px 16px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <RoundBtn icon={kidsIcons.arrowBack} onTap={() => setTaps((n) => n + 1)} tooltip="ফিরে যাও" />
            <h1 className={kidsTitle} style={{ margin: 0, flex: 1 }}>
              কিডস কিট
            </h1>
            <KidAvatar kid={null} size={44} />
            <KidAvatar kid={new Kid('রিয়া', 5, 'girl')} size={44} />
            <KidAvatar kid={new Kid('রনি', 6, 'boy')} size={44} />
          </div>
          <Mascot text={text} mood={mood} />
          <p className={kidsBody} style={{ margin: 0 }} data-testid="taps">
            টোকা: {kbn(taps)} · বছর {kbn(2026)}
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            <KButton label="পরের কথা" onTap={() => setLine((n) => n + 1)} />
            <KButton
              label="খেলা শুরু ▶"
              colour="#22B573"
              onTap={() => setTaps((n) => n + 1)}
              icon={kidsIcons.star}
            />
            <KButton
              label="আবার"
              outlined
              colour="#FF6B9A"
              onTap={() => setTaps((n) => n + 1)}
              icon={kidsIcons.replay}
            />
            <KButton label="বন্ধ" onTap={null} />
          </div>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <RoundBtn
              icon={kidsIcons.volumeUp}
              tooltip="শোনো"
              onTap={() =>
                void Sfx.seq(
                  [
                    '/assets/kids/audio/v2/g/win.mp3',
                    '/assets/kids/audio/v2/g/none.mp3',
                    '/assets/kids/audio/v2/ltr/borno-985-name.mp3',
                  ],
                  (i) => setSpoken((s) => s + (i < 0 ? 'শেষ' : kbn(i + 1) + ' ')),
                )
              }
            />
            <span className={kidsBody} data-testid="spoken">
              {spoken}
            </span>
          </div>
          <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
            <StarRow stars={0} size={24} />
            <StarRow stars={2} size={24} />
            <StarRow stars={3} size={28} />
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 18 }} data-testid="tiles">
            {tiles.map((c) => (
              <KidsArt key={c.id} course={c} size={56} />
            ))}
          </div>
          <Stage>
            <div style={{ padding: 24, textAlign: 'center' }}>
              <div className={kidsTitle} style={kText(48, 800)}>
                অ আ ক্ষ
              </div>
              <div className={kidsTitle} style={kText(40, 700)}>
                ا ب ت
              </div>
              <p className={kidsBody}>খেলার মঞ্চ: এখানে খেলা চলে।</p>
            </div>
          </Stage>
        </div>
      </KidsSky>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KidsKitPage />
  </StrictMode>,
);
