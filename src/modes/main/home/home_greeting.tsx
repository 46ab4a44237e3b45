/*
 * Greets by the device's local hour and turns the search box into one onSearch call per submitted,
 * non-blank query. The name comes from the app state, while the typed text is local and leaves
 * only through submit; where the query goes is the parent's choice.
 */
import { useState, type FormEvent } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import { helloFor } from '@/modes/main/home/home_model';
import { homeIcons } from '@/modes/main/home/home_icons';
import { Tour } from '@/modes/main/widgets/tour';

/** The greeting by the hour, the user's name (or a question for a guest) and the search box. */
export function HomeGreeting({ onSearch }: { onSearch: (text: string) => void }) {
  const name = useAppState((s) => s.user?.name ?? null);
  const [text, setText] = useState('');
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // running app state.
    e.preventDefault();
    // Spaces alone trim to an empty string and start no search; the box itself keeps what was
    // typed.
    const q = text.trim();
    if (q !== '') onSearch(q);
  };
  return (
    <div className="qim-home-greeting">
      <div className="qim-home-hello">{helloFor(new Date().getHours())},</div>
      <div className="qim-home-name-row">
        <h1 className="qim-home-name">{name ?? 'আজ কী শিখবেন?'}</h1>
        <Floating amplitude={2} phase={0} period={2800}>
          <IconView icon={homeIcons.wave} size={26} color="var(--c-amber)" />
        </Floating>
      </div>
      <form className="qim-home-search" role="search" onSubmit={submit} {...Tour.k('search')}>
        <IconView icon={homeIcons.search} size={22} color="var(--c-hint)" />
        <input
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="কোর্স, বিষয় বা স্কিল খুঁজুন…"
          aria-label="কোর্স, বিষয় বা স্কিল খুঁজুন"
          onChange={(e) => setText(e.target.value)}
        />
      </form>
    </div>
  );
}
