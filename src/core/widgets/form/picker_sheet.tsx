import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { IconView } from '@/core/widgets/icon';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { formIcons } from './form_icons';
import { useKeyboardInset } from './use_keyboard_inset';
import './picker_sheet.css';

/** The frame of a picker sheet: title, search field and the rows, kept above the keyboard. */
export function PickerSheet({
  title,
  hint,
  query,
  onQuery,
  children,
}: {
  title: string;
  hint: string;
  query: string;
  onQuery: (text: string) => void;
  children: ReactNode;
}) {
  const inset = useKeyboardInset();
  return (
    <div className="qim-picker" style={{ '--qim-kb': `${inset}px` } as CSSProperties}>
      <SheetTitle>{title}</SheetTitle>
      <label className="qim-picker-search">
        <IconView icon={formIcons.search} size={20} />
        <input
          type="search"
          data-testid="picker-search"
          value={query}
          placeholder={hint}
          aria-label={hint}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(e) => onQuery(e.target.value)}
        />
      </label>
      <div className="qim-picker-body">{children}</div>
    </div>
  );
}

/** What a picker sheet shows when no row matches. */
export function NoRows({ text }: { text: string }) {
  return <p className="qim-picker-none">{text}</p>;
}

/** A list that builds only the rows on screen. */
export function PickerList<T>({
  items,
  keyOf,
  sizeOf,
  row,
  label,
  query,
}: {
  items: readonly T[];
  /** A new query starts the list from its top. */
  query: string;
  keyOf: (item: T) => string;
  sizeOf: (item: T) => number;
  row: (item: T) => ReactNode;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => box.current,
    estimateSize: (i) => sizeOf(items[i]),
    getItemKey: (i) => keyOf(items[i]),
    overscan: 8,
    // Enough rows for the first screen before the box has been measured (tests, first frame).
    initialRect: { width: 360, height: 720 },
  });
  useEffect(() => {
    if (box.current) box.current.scrollTop = 0;
  }, [query]);
  return (
    <div ref={box} className="qim-picker-scroll" role="listbox" aria-label={label}>
      <div className="qim-picker-rows" style={{ '--qim-rows-h': `${v.getTotalSize()}px` } as CSSProperties}>
        {v.getVirtualItems().map((it) => (
          <div
            key={it.key}
            className="qim-picker-slot"
            style={{ '--qim-slot-h': `${it.size}px`, '--qim-slot-y': `${it.start}px` } as CSSProperties}
          >
            {row(items[it.index])}
          </div>
        ))}
      </div>
    </div>
  );
}
