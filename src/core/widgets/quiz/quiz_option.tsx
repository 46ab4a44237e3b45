/*
 * Draws one answer as a tappable card whose badge holds the given text while the look is open, and
 * a check or close icon once it is right or wrong. It keeps no state: the caller chooses the look
 * and passes the tap handler.
 */
import { radius } from '@/core/theme/tokens';
import { IconView } from '@/core/widgets/icon';
import { kitIcons } from '@/core/widgets/kit_icons';
import { Tappable } from '@/core/widgets/tappable';
import { quizIcons } from '@/core/widgets/quiz/quiz_icons';

/**
 * After an answer, open also covers options that were neither right nor picked, so it does not
 * prove a card can still be tapped.
 */
export type OptionLook = 'open' | 'right' | 'wrong';

/** One answer card: open to a tap until the question is answered, then green, red or plain. */
export function QuizOption({
  text,
  badge,
  look,
  onPick,
}: {
  text: string;
  badge: string;
  look: OptionLook;
  onPick?: () => void;
}) {
  return (
    <Tappable onTap={onPick} radius={radius.md} color="transparent" label={text}>
      <div className="qim-quiz-option" data-look={look}>
        <span className="qim-quiz-badge" aria-hidden="true">
          {look === 'open' ? (
            badge
          ) : (
            <IconView
              icon={look === 'right' ? kitIcons.check : quizIcons.close}
              size={16}
              color="var(--c-on-brand)"
            />
          )}
        </span>
        <span className="qim-quiz-option-text">{text}</span>
      </div>
    </Tappable>
  );
}
