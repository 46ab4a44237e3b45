/*
 * Draws the top of a lesson page: back button, title and place, the action buttons and a progress
 * line. It holds no state of its own and reports taps through the callbacks it is given. The menu
 * button goes through a sheet first, and only a choice made there reaches onMenu.
 */
import type { CSSProperties } from 'react';
import { BackButton } from '@/core/widgets/app_bar';
import { IconView, type Icon } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import './lesson_app_bar.css';
import { Tour } from '@/modes/main/widgets/tour';

export type MenuValue = 'list' | 'rate' | 'report' | 'suggest';

/**
 * Rows in display order. `value` serves as the React key and as the result of the sheet, so it has
 * to be unique; typing it as MenuValue keeps the rows in line with what onMenu accepts.
 */
const MENU: readonly { value: MenuValue; label: string; icon: Icon }[] = [
  { value: 'list', label: 'পাঠের তালিকা', icon: icons.list },
  { value: 'rate', label: 'পাঠটি রেট করুন', icon: icons.star },
  { value: 'report', label: 'ভুল রিপোর্ট করুন', icon: icons.flag },
  { value: 'suggest', label: 'পরামর্শ দিন', icon: icons.lightbulb },
];

/** Lesson title, its place in the course, the tutor, notes and menu buttons, and the progress line. */
export function LessonAppBar({
  title,
  subtitle,
  progress,
  onTutor,
  onNotes,
  onMenu,
}: {
  title: string;
  subtitle: string;
  /**
   * A ratio from 0 to 1. The stylesheet gets it as it is, while assistive technology gets a whole
   * percentage: 0.333 is announced as 33.
   */
  progress: number;
  /**
   * null removes the tutor button from the bar altogether instead of showing it disabled.
   */
  onTutor: (() => void) | null;
  onNotes: () => void;
  onMenu: (value: MenuValue) => void;
}) {
  const openMenu = async () => {
    // Waits until the sheet closes; a tapped row resolves it with that row's value.
    const value = await showSheet<MenuValue>((close) => (
      <div className="qim-lesson-menu" role="menu">
        {MENU.map((m) => (
          <button
            key={m.value}
            type="button"
            role="menuitem"
            className="qim-lesson-menu-row"
            onClick={() => close(m.value)}
          >
            <IconView icon={m.icon} />
            {m.label}
          </button>
        ))}
      </div>
    ));
    // undefined means the sheet was closed without a choice, and the caller hears nothing. Calling
    // onMenu after the await, not from the row's tap handler, means a choice that opens another
    // sheet does so once this one has delivered its result.
    if (value !== undefined) onMenu(value);
  };
  return (
    <>
      <header className="qim-lesson-bar">
        <BackButton />
        <div className="qim-lesson-bar-text">
          <h1 className="qim-lesson-bar-title">{title}</h1>
          <p className="qim-lesson-bar-sub" data-testid="lesson-place">
            {subtitle}
          </p>
        </div>
        {onTutor !== null && (
          <button
            type="button"
            className="qim-icon-btn"
            {...Tour.k('l-guru')}
            aria-label="এআই সহায়ক"
            title="এআই সহায়ক"
            onClick={onTutor}
          >
            <IconView icon={icons.robot} />
          </button>
        )}
        <button
          type="button"
          className="qim-icon-btn"
          {...Tour.k('l-notes')}
          aria-label="নোট"
          title="নোট"
          onClick={onNotes}
        >
          <IconView icon={icons.sticky} />
        </button>
        <button
          type="button"
          className="qim-icon-btn"
          {...Tour.k('l-menu')}
          aria-label="আরও"
          title="আরও"
          onClick={() => void openMenu()}
        >
          <IconView icon={icons.more} />
        </button>
      </header>
      <div
        className="qim-lesson-line"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{ '--qim-lesson-progress': progress } as CSSProperties}
      >
        <span />
      </div>
    </>
  );
}
