/*
 * Draws the settings card: the theme choice, the daily reminder, the notification kinds for
 * signed-in users, and the inbox row. The theme lives in AppState and is written straight back to
 * it. The reminder belongs to Notify; ReminderRow keeps a copy for display, loaded on mount and
 * changed only after Notify has answered, so the switch does not move ahead of the real setting.
 */
import { useEffect, useRef, useState } from 'react';
import { Notify } from '@/core/notify/notify';
import { AppState, type ThemePref } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { IconView, type Icon } from '@/core/widgets/icon';
import { toast } from '@/core/widgets/toast';
import { Segmented } from '@/modes/main/widgets/segmented';
import { ProfileGroup, ProfileItem } from './profile_group';
import { profileIcons } from './profile_icons';
import { reminderSubtitle, reminderTime } from './settings_model';
import { notifPrefsSheet } from './notif_prefs_sheet';
import { pickTime } from './time_picker_dialog';
import { SwitchLook } from '@/core/widgets/toggle_switch';
import './settings_group.css';

const THEMES = [
  { value: 'system', label: 'অটো' },
  { value: 'light', label: 'লাইট', icon: profileIcons.sun },
  { value: 'dark', label: 'ডার্ক', icon: profileIcons.moon },
] as const satisfies readonly { value: ThemePref; label: string; icon?: Icon }[];

const REMINDER_HELP = 'কখন মনে করাবো?';
const FIRST_TIME = [20, 0] as const;
const NOT_ALLOWED = 'নোটিফিকেশনের অনুমতি নেই — ফোনের সেটিংসে অনুমতি দিলে রিমাইন্ডার চালু করা যাবে।';

/** The look, the daily reminder, the notification kinds and the inbox. */
export function SettingsGroup({ signedIn, onInbox }: { signedIn: boolean; onInbox: () => void }) {
  const theme = useAppState((s) => s.themePref);
  // Any stored value other than "light" or "dark" selects the "system" segment, so one segment is
  // always chosen.
  const selected: ThemePref = theme === 'light' || theme === 'dark' ? theme : 'system';
  return (
    <ProfileGroup testId="profile-settings">
      <div className="qim-psettings-theme">
        <IconView icon={profileIcons.darkMode} size={22} />
        <span className="qim-psettings-label">থিম</span>
        <Segmented label="থিম" options={THEMES} value={selected} onChange={(v) => void AppState.i.setTheme(v)} />
      </div>
      <ReminderRow />
      {signedIn && (
        <ProfileItem
          icon={profileIcons.tune}
          label="নোটিফিকেশন সেটিংস"
          subtitle="কোন খবর পাবেন — নতুন কোর্স, পাঠ, রিমাইন্ডার, ঘোষণা"
          onTap={() => void notifPrefsSheet()}
        />
      )}
      <ProfileItem
        icon={profileIcons.bell}
        label="নোটিফিকেশন"
        subtitle="ওয়েবসাইটে নতুন কোর্স চালু হলে জানানো হয়"
        onTap={onInbox}
      />
    </ProfileGroup>
  );
}

function ReminderRow() {
  // Null means off, and is also what shows until Notify has answered.
  const [time, setTime] = useState<readonly [number, number] | null>(null);
  const mounted = useRef(true);
  // A ref, not state, because a second tap must see the change at once, before any new render.
  const busy = useRef(false);

  useEffect(() => {
    // React's strict mode runs the effect, its cleanup and the effect again in development;
    // without this line the ref would stay false and results would be dropped.
    mounted.current = true;
    void Notify.i.reminder().then((t) => {
      if (mounted.current) setTime(t);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const turn = async (on: boolean) => {
    // Ignores taps while an earlier one is still waiting, for instance on the open time picker.
    if (busy.current) return;
    busy.current = true;
    try {
      if (!on) {
        await Notify.i.setReminder(null, 0);
        if (mounted.current) setTime(null);
        return;
      }
      const picked = await pickTime(REMINDER_HELP, FIRST_TIME);
      // Leaving the picker without a time changes nothing; `finally` still frees the row for the
      // next tap.
      if (picked === null) return;
      const outcome = await Notify.i.setReminder(picked[0], picked[1]);
      // By now the reminder may already be set; only the update of this row and the toast are
      // skipped.
      if (!mounted.current) return;
      // With any other outcome `time` stays null, so the switch remains off and the toast explains
      // why.
      if (outcome === 'set') {
        setTime(picked);
        toast('প্রতিদিন ' + reminderTime(picked[0], picked[1]) + '-এ মনে করিয়ে দেবো ✓');
      } else {
        toast(NOT_ALLOWED);
      }
    } finally {
      busy.current = false;
    }
  };

  // Derived from `time`, so switch and subtitle cannot disagree: [20, 0] is on, null is off. A tap
  // asks for the opposite.
  const on = time !== null;
  return (
    <ProfileItem
      icon={profileIcons.alarm}
      label="পড়ার রিমাইন্ডার"
      subtitle={reminderSubtitle(time)}
      onTap={() => void turn(!on)}
      checked={on}
      end={<SwitchLook on={on} />}
    />
  );
}
