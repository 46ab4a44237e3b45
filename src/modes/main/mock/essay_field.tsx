/*
 * A controlled textarea that turns away text inserted in one piece and explains why with a toast.
 * Typing goes through onChange to the owner of the value, while listeners on the element itself
 * cancel pastes and drops before the text changes.
 */
import { useEffect, useRef } from 'react';
import { toast } from '@/core/widgets/toast';

export const NO_PASTE = 'এখানে পেস্ট করা যায় না — নিজে লিখুন।';

// Text brought in whole rather than typed; the browser's own menu still offers Paste.
const REFUSED = new Set([
  'insertFromPaste',
  'insertFromPasteAsQuotation',
  'insertFromDrop',
  'insertFromYank',
]);

/** A multi-line essay field that takes typing only. */
export function EssayField({
  value,
  onChange,
  hidden,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Hides the field but leaves it mounted, so its listeners stay attached.
   */
  hidden: boolean;
  label: string;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Attached directly because React's onBeforeInput is not the native event and does not offer its
  // inputType reliably.
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const refuse = (e: Event) => {
      // Cancelling the event stops the insertion, so onChange is not called and the value stays as
      // it was.
      e.preventDefault();
      toast(NO_PASTE);
    };
    // Ordinary typing arrives here too, as insertText for example, and must pass untouched; only
    // the listed input types are refused.
    const before = (e: InputEvent) => {
      if (REFUSED.has(e.inputType)) refuse(e);
    };
    el.addEventListener('paste', refuse);
    el.addEventListener('drop', refuse);
    el.addEventListener('beforeinput', before);
    return () => {
      el.removeEventListener('paste', refuse);
      el.removeEventListener('drop', refuse);
      el.removeEventListener('beforeinput', before);
    };
  }, []);
  return (
    <textarea
      ref={ref}
      className="qim-mock-essay"
      hidden={hidden}
      aria-label={label}
      rows={12}
      placeholder="এখানে ইংরেজিতে লিখুন…"
      value={value}
      spellCheck
      autoCapitalize="sentences"
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
