/*
 * Draws the foot of the tutor chat and keeps no state of its own: text, photo, quota and busy flag
 * come from the parent, and each user action goes back through a callback. The field is
 * controlled, so the parent has to feed what onText reports back into text, or the typing is
 * undone.
 */
import { IconView } from '@/core/widgets/icon';
import { attachmentOf, photoData, quotaLine } from './guru_model';
import type { GuruQuota } from '@/core/data/guru';
import { tutorIcons } from './tutor_icons';
import './guru_input.css';

/** The quota line, the attached photo and the row to write and send a question. */
export function GuruInput({
  quota,
  image,
  text,
  busy,
  onText,
  onPick,
  onDropImage,
  onSend,
}: {
  /**
   * While this is null the quota line is left out altogether, not shown as zero.
   */
  quota: GuruQuota | null;
  image: string | null;
  text: string;
  /**
   * Blocks picking a photo and sending, but not the text field or the button that removes the
   * photo, so the next question can be written meanwhile.
   */
  busy: boolean;
  onText: (text: string) => void;
  onPick: () => void;
  onDropImage: () => void;
  /**
   * Called from the send button alone; Enter in the field just adds a line. The button is not
   * disabled for an empty question, so the handler has to deal with that case.
   */
  onSend: () => void;
}) {
  return (
    <footer className="qim-guru-foot">
      {quota !== null && <p className="qim-t-tiny qim-guru-quota">{quotaLine(quota)}</p>}
      {image !== null && (
        <div className="qim-guru-attached">
          <img className="qim-guru-thumb" src={attachmentOf(photoData(image))} alt="" />
          <span className="qim-t-small qim-guru-attached-text">ছবি যুক্ত হয়েছে</span>
          <button type="button" className="qim-icon-btn" aria-label="ছবি সরান" onClick={onDropImage}>
            <IconView icon={tutorIcons.close} size={20} />
          </button>
        </div>
      )}
      <div className="qim-guru-row">
        <button
          type="button"
          className="qim-icon-btn qim-guru-photo"
          aria-label="ছবি / স্ক্রিনশট"
          title="ছবি / স্ক্রিনশট"
          disabled={busy}
          onClick={onPick}
        >
          <IconView icon={tutorIcons.addPhoto} />
        </button>
        <textarea
          className="qim-guru-field"
          aria-label="প্রশ্ন"
          placeholder="প্রশ্ন লিখুন…"
          rows={1}
          enterKeyHint="enter"
          value={text}
          onChange={(e) => onText(e.target.value)}
        />
        <button type="button" className="qim-guru-send" aria-label="পাঠান" disabled={busy} onClick={onSend}>
          <IconView icon={tutorIcons.send} size={22} />
        </button>
      </div>
    </footer>
  );
}
