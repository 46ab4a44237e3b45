/*
 * Renders a message's text by parsing it with mdBlocks and giving each block an element: a code
 * box with a copy button, or a Line. The parse runs during render, and the memo wrapper limits it
 * to changes of text or user.
 */
import { memo } from 'react';
import { copyText } from '@/core/platform/clipboard';
import { IconView } from '@/core/widgets/icon';
import { mdBlocks, type MdLine } from './guru_md_model';
import { tutorIcons } from './tutor_icons';
import './guru_md.css';

function Line({ line }: { line: MdLine }) {
  // Shared by both layouts below. Plain spans are bare strings, which React escapes, so HTML in a
  // message shows as typed.
  const text = (
    <span className="qim-md-text" data-heading={line.heading || undefined}>
      {line.spans.map((s, i) =>
        s.kind === 'bold' ? (
          <strong key={i}>{s.text}</strong>
        ) : s.kind === 'code' ? (
          <code key={i} className="qim-md-inline">
            {s.text}
          </code>
        ) : (
          s.text
        ),
      )}
    </span>
  );
  // A null marker means ordinary prose; list items get a row with the marker in its own element.
  if (line.marker === null) return <p className="qim-md-line">{text}</p>;
  return (
    <div className="qim-md-line qim-md-item">
      <span className="qim-md-marker" data-heading={line.heading || undefined}>
        {line.marker}
      </span>
      {text}
    </div>
  );
}

/** A message's text as blocks of the small markdown; everything is plain text nodes. */
export const GuruMd = memo(function GuruMd({ text, user }: { text: string; user: boolean }) {
  // The box shows b.code and the button copies b.copy, which differ in outer whitespace: for "  a"
  // the box keeps the indent and the copy is "a".
  return (
    <div className="qim-md" data-user={user || undefined}>
      {mdBlocks(text).map((b, i) =>
        b.kind === 'code' ? (
          <div key={i} className="qim-md-code">
            <pre className="qim-md-pre">{b.code}</pre>
            <button
              type="button"
              className="qim-md-copy"
              aria-label="কপি করুন"
              onClick={() => void copyText(b.copy)}
            >
              <IconView icon={tutorIcons.copy} size={16} />
            </button>
          </div>
        ) : (
          <Line key={i} line={b.line} />
        ),
      )}
    </div>
  );
});
