import { KButton } from '@/modes/kids/kit/k_button';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import './plain_step.css';

/** A step with nothing to play (yet, or its code did not come): its name and the way on. */
export function PlainStep({
  title,
  note,
  onRetry,
  colour,
  next,
}: {
  title: string;
  colour?: string;
  note?: string;
  onRetry?: () => void;
  next: () => void;
}) {
  return (
    <div className="kp-view kp-plain">
      <h2 className={`${kidsTitle} kp-plain-title`} style={kText(24)}>
        {title}
      </h2>
      {note ? <p className={`${kidsBody} kp-plain-note`}>{note}</p> : null}
      <div className="kp-plain-buttons">
        {onRetry ? <KButton label="আবার চেষ্টা করো" colour={colour} outlined onTap={onRetry} /> : null}
        <KButton label="পরেরটা →" colour={colour} onTap={next} />
      </div>
    </div>
  );
}
