/*
 * Shows the user's notes on one lesson in a sheet and lets them add a coloured note or delete one.
 * The list is not edited in place: after an add or a delete it is fetched again through load, so
 * it shows what the app state returned. Two refs guard the slow answers, one telling whether the
 * sheet is still there and one telling which fetch is the latest.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Course } from '@/core/data/catalog';
import type { Lesson } from '@/core/data/course_content';
import { AppState } from '@/core/state/app_state';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { Spinner } from '@/core/widgets/spinner';
import { toast } from '@/core/widgets/toast';
import { needLogin, type NavContext } from '@/modes/main/widgets/nav';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import { NOTE_COLORS, lessonNotes, type NoteColor, type NoteRecord } from '@/modes/main/lesson/notes_model';
import './lesson_sheets.css';

const FAILED = 'কিছু একটা সমস্যা হয়েছে — আবার চেষ্টা করুন।';
const COLOR_NAMES: Record<NoteColor, string> = { y: 'হলুদ', g: 'সবুজ', b: 'নীল', p: 'গোলাপি' };

/**
 * For 'g' this sets --qim-note-color to var(--c-note-g). The cast is needed because CSSProperties
 * does not know custom properties.
 */
const colorVar = (c: NoteColor) => ({ '--qim-note-color': `var(--c-note-${c})` }) as CSSProperties;

/** The user's notes on the lesson, behind the sign-in page; does not wait for the sheet to close. */
export async function showNotes(ctx: NavContext, course: Course, lesson: Lesson): Promise<void> {
  await needLogin(
    ctx,
    () => void showSheet(() => <NotesSheet course={course} lesson={lesson} />, { scrollControlled: true }),
    {
      why: 'নোট রাখতে লগইন করুন',
    },
  );
}

/**
 * One value holds all three states, so a list can never stand beside a spinner or an error;
 * Array.isArray tells the list from the two words.
 */
type Notes = NoteRecord[] | 'loading' | 'failed';

function NotesSheet({ course, lesson }: { course: Course; lesson: Lesson }) {
  const [notes, setNotes] = useState<Notes>('loading');
  const [text, setText] = useState('');
  const [color, setColor] = useState<NoteColor>('y');
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  // The last list asked for wins, whichever answer comes first.
  const asked = useRef(0);

  // Does not reject when the fetch fails: the failure becomes the 'failed' state, so callers can
  // start it without a catch. The notes come for the whole course and are narrowed to this lesson
  // here.
  const load = useCallback(async () => {
    // If a second load starts while the first is under way, asked becomes 2; the first then finds
    // its turn 1 out of date and its answer is dropped.
    const turn = ++asked.current;
    let next: Notes;
    try {
      next = lessonNotes(await AppState.i.courseNotes(course.id), lesson.id);
    } catch {
      next = 'failed';
    }
    if (shown.current && turn === asked.current) setNotes(next);
  }, [course.id, lesson.id]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and every later
    // answer would be ignored.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  const add = async () => {
    const note = text.trim();
    // Text of only spaces is not sent, and a second tap during a save does nothing.
    if (note === '' || busy) return;
    setBusy(true);
    try {
      await AppState.i.addNote(course.id, lesson.id, { note, color });
      // Cleared only after the save went through, so a failed save keeps the user's text. The
      // reload is awaited too, which keeps the button disabled until the list is fresh.
      if (shown.current) setText('');
      await load();
    } catch (e) {
      if (shown.current) toast(e instanceof Error && e.message !== '' ? e.message : FAILED);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const remove = async (id: string) => {
    // The list is fetched again whether or not the delete succeeded, so a note that is still
    // stored stays in view.
    await AppState.i.deleteNote(id).catch(() => undefined);
    await load();
  };

  return (
    <div className="qim-notes" data-testid="notes-sheet">
      <h2 className="qim-notes-head">
        <IconView icon={icons.stickyFilled} />
        এই পাঠের নোট
      </h2>
      <p className="qim-notes-small">ওয়েবসাইটে করা হাইলাইট আর নোটও এখানে দেখা যায়।</p>
      <div className="qim-notes-list">
        {notes === 'loading' && (
          <div className="qim-notes-state">
            <Spinner />
          </div>
        )}
        {notes === 'failed' && (
          <div className="qim-notes-state" role="alert">
            নোট আনা যায়নি — ইন্টারনেট দেখে আবার চেষ্টা করুন।
            <button
              type="button"
              className="qim-btn qim-btn-text"
              onClick={() => {
                // load does not set 'loading' itself, so after an add or a delete the old list
                // stays up until the new one arrives. Here there is no list to keep, so the
                // spinner is asked for first.
                setNotes('loading');
                void load();
              }}
            >
              আবার চেষ্টা
            </button>
          </div>
        )}
        {Array.isArray(notes) && notes.length === 0 && (
          <div className="qim-notes-state">এখনো কোনো নোট নেই — নিচে লিখে রাখুন।</div>
        )}
        {Array.isArray(notes) &&
          notes.map((n) => (
            <div
              key={n.id}
              className="qim-note"
              data-testid="note"
              data-color={n.color}
              style={colorVar(n.color)}
            >
              <div className="qim-note-text">
                {n.quote !== '' && <span className="qim-note-quote">{'“' + n.quote + '”'}</span>}
                {n.note !== '' && <span className="qim-note-body">{n.note}</span>}
              </div>
              <button
                type="button"
                className="qim-icon-btn"
                aria-label="নোট মুছুন"
                onClick={() => void remove(n.id)}
              >
                <IconView icon={icons.bin} />
              </button>
            </div>
          ))}
      </div>
      <div className="qim-notes-colors" role="radiogroup" aria-label="নোটের রং">
        {NOTE_COLORS.map((c) => (
          <button
            key={c}
            type="button"
            role="radio"
            aria-checked={c === color}
            aria-label={COLOR_NAMES[c]}
            className="qim-notes-color"
            style={colorVar(c)}
            onClick={() => setColor(c)}
          >
            <span />
          </button>
        ))}
      </div>
      <textarea
        className="qim-input"
        rows={2}
        placeholder="নিজের ভাষায় নোট লিখুন…"
        aria-label="নোট"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <button
        type="button"
        className="qim-btn qim-btn-filled qim-btn-block"
        disabled={busy}
        onClick={() => void add()}
      >
        <IconView icon={icons.add} />
        নোট সেভ করুন
      </button>
    </div>
  );
}
