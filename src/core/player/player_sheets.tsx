/*
 * Shows the player's settings as a chain of bottom sheets and hands the choices to the controller.
 * A sheet is a promise that resolves with the value given to close, so the functions here read
 * from top to bottom: show, wait, apply. The settings sheet does not open the others itself; it
 * closes with the name of the next one, and _settings then shows that. A result of undefined means
 * that nothing was chosen and leaves the controller untouched.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/core/theme/palette';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Pill } from '@/core/widgets/pill';
import { showSheet } from '@/core/widgets/sheet';
import { ToggleSwitch } from '@/core/widgets/toggle_switch';
import type { _Ctl } from './player_ctl';
import { playerIcons } from './player_icons';
import { SLEEP_CHOICES, SPEEDS } from './player_rules';
import { qualityRow, qualityValue, sleepRow, sleepValue, speedLabel } from './player_text';
import { useCtl } from './use_ctl';
import './player_sheets.css';

type Next = 'speed' | 'quality' | 'sleep';

function Row({
  icon,
  title,
  line,
  trailing,
  onTap,
  label,
}: {
  icon: Icon;
  title: string;
  line?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  const body = (
    <>
      <IconView icon={icon} size={22} color={cssColor('muted')} />
      <span className="qim-psheet-title">
        {title}
        {line && <small>{line}</small>}
      </span>
      {trailing}
    </>
  );
  // Without a handler the row is a plain div, so a purely informative line is neither focusable
  // nor announced as a button.
  if (!onTap) return <div className="qim-psheet-row">{body}</div>;
  return (
    <button type="button" className="qim-psheet-row" onClick={onTap} aria-label={label}>
      {body}
    </button>
  );
}

function SettingsSheet({ ctl, close }: { ctl: _Ctl; close: (next?: Next) => void }) {
  // The sheet stays open while the sound is switched, so it must follow the controller itself;
  // otherwise the icon and the switch would keep their old state.
  useCtl(ctl);
  const soundOn = !ctl.muted;
  return (
    <div className="qim-psheet">
      <Row
        icon={playerIcons.speed}
        title="গতি"
        trailing={<span className="qim-psheet-value">{speedLabel(ctl.speed)}</span>}
        onTap={() => close('speed')}
      />
      {ctl.variants.length > 0 && (
        <Row
          icon={playerIcons.highQuality}
          title="কোয়ালিটি"
          trailing={<span className="qim-psheet-value">{qualityValue(ctl.quality)}</span>}
          onTap={() => close('quality')}
        />
      )}
      <Row
        icon={playerIcons.bedtime}
        title="স্লিপ টাইমার"
        trailing={<span className="qim-psheet-value">{sleepValue(ctl.sleepAt, Date.now())}</span>}
        onTap={() => close('sleep')}
      />
      <div className="qim-psheet-row">
        <IconView
          icon={ctl.muted ? playerIcons.volumeOff : playerIcons.volumeUp}
          size={22}
          color={cssColor('muted')}
        />
        <span className="qim-psheet-title">শব্দ</span>
        <ToggleSwitch on={soundOn} onChange={() => ctl.toggleMute()} label="শব্দ" />
      </div>
      <Row
        icon={playerIcons.touch}
        title="ইশারা"
        line="দুইবার ট্যাপ = ১০ সে. · চেপে ধরা = ২x · ফুল স্ক্রিনে বাঁয়ে টানুন = উজ্জ্বলতা, ডানে = ভলিউম"
      />
    </div>
  );
}

/** The speed sheet: nine chips; a chosen speed is applied and remembered. */
export async function _speedSheet(ctl: _Ctl): Promise<void> {
  // Closing with the tapped speed both dismisses the sheet and delivers the value to the line
  // after it.
  const speed = await showSheet<number>((close) => (
    <div className="qim-psheet">
      <h2 className="qim-psheet-heading">গতি</h2>
      <div className="qim-psheet-chips">
        {SPEEDS.map((s) => (
          <Pill key={s} text={speedLabel(s)} selected={s === ctl.speed} onTap={() => close(s)} />
        ))}
      </div>
    </div>
  ));
  if (speed !== undefined) ctl.setSpeed(speed);
}

/**
 * Shows a list with one row per value and resolves with the value of the tapped row. The index
 * serves as key, which is enough because the rows do not change while the sheet is open.
 */
function choose<T>(
  rows: { value: T; text: string; marked: boolean }[],
  heading: string,
): Promise<T | undefined> {
  return showSheet<T>((close) => (
    <div className="qim-psheet" role="list" aria-label={heading}>
      {rows.map((r, i) => (
        <button
          key={i}
          type="button"
          role="listitem"
          className="qim-psheet-row"
          onClick={() => close(r.value)}
        >
          <span className="qim-psheet-title">{r.text}</span>
          {r.marked && <IconView icon={playerIcons.check} size={22} color={cssColor('accent')} />}
        </button>
      ))}
    </div>
  ));
}

/** The settings sheet, from which the speed, quality and sleep sheets open. */
export async function _settings(ctl: _Ctl): Promise<void> {
  // Waiting here keeps the sheets in sequence: the next one is requested only after this one has
  // delivered its result.
  const next = await showSheet<Next>((close) => <SettingsSheet ctl={ctl} close={close} />);
  if (next === 'speed') await _speedSheet(ctl);
  if (next === 'quality') {
    // Automatic is added in front as 0, since the variants hold real heights only. Heights of 1080
    // and 720 give the rows 0, 1080 and 720.
    const heights = [0, ...ctl.variants.map((v) => v.height)];
    const h = await choose(
      heights.map((value) => ({ value, text: qualityRow(value), marked: value === ctl.quality })),
      'কোয়ালিটি',
    );
    // The test is against undefined because 0 is a valid choice; a truthiness check would make it
    // impossible to return to automatic.
    if (h !== undefined) await ctl.setQuality(h);
  }
  if (next === 'sleep') {
    // No row is marked, as the controller keeps the moment the timer ends and not the number of
    // minutes chosen.
    const m = await choose(
      SLEEP_CHOICES.map((value) => ({ value, text: sleepRow(value), marked: false })),
      'স্লিপ টাইমার',
    );
    // Off is 0 in the list but null for the controller, so 0 clears the timer and 10 sets one of
    // ten minutes.
    if (m !== undefined) ctl.setSleep(m === 0 ? null : m);
  }
}
