/*
 * Renders one chat message, of the user or of the tutor, with the parts it has: a photo, marked-up
 * text and source chips. The memo wrapper skips rendering while both props keep their identity, so
 * a growing answer must arrive as a new msg object and onLesson should be a stable function.
 */
import { memo } from 'react';
import { IconView } from '@/core/widgets/icon';
import { GuruMd } from './guru_md';
import { attachmentOf, photoData, type GuruMsg } from './guru_model';
import { tutorIcons } from './tutor_icons';
import './guru_bubble.css';

const SHOWN_SOURCES = 3;

/** One message: its photo, its text and up to three source chips that open lessons. */
export const GuruBubble = memo(function GuruBubble({
  msg,
  onLesson,
}: {
  msg: GuruMsg;
  onLesson: (lessonId: string) => void;
}) {
  // Takes the first three in the order given and leaves msg.chips untouched; a message with five
  // sources shows chips 0 to 2.
  const chips = msg.chips.slice(0, SHOWN_SOURCES);
  return (
    <div className="qim-bubble-row" data-user={msg.user || undefined}>
      <div
        className="qim-bubble"
        data-user={msg.user || undefined}
        data-testid={msg.user ? 'question' : 'answer'}
      >
        {msg.image !== null && (
          <img className="qim-bubble-photo" src={attachmentOf(photoData(msg.image))} alt="সংযুক্ত ছবি" />
        )}
        {msg.text !== '' && <GuruMd text={msg.text} user={msg.user} />}
        {chips.length > 0 && (
          <div className="qim-bubble-sources">
            {chips.map((c, i) => {
              // The local constant keeps its null check valid inside the click handler. A source
              // without a lesson still shows its label, on a disabled button.
              const id = c.lessonId;
              return (
                <button
                  key={i}
                  type="button"
                  className="qim-bubble-source"
                  disabled={id === null}
                  onClick={id === null ? undefined : () => onLesson(id)}
                >
                  <IconView icon={tutorIcons.book} size={14} />
                  <span className="qim-t-tiny qim-bubble-source-label">{c.label}</span>
                </button>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
});
