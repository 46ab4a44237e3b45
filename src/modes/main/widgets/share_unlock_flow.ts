import type { ShareResult } from '@/core/platform/share';

/** What sharing a course needs of the device, the service and the page. */
export interface ShareUnlockDeps {
  copy(text: string): Promise<unknown>;
  /** The share picture as a temporary file, or null when there is none to attach. */
  picture(): Promise<string | null>;
  share(text: string, path: string | null): Promise<ShareResult>;
  unlock(): Promise<void>;
  celebrate(): void;
  /** Shown only while the page is. */
  toast(text: string): void;
  failureText(e: unknown): string;
}

export const SHARE_CANCELLED = 'শেয়ার বাতিল হয়েছে — শেয়ার করলেই কোর্সটা খুলবে।';
export const UNLOCKED = 'ধন্যবাদ! পুরো কোর্স খুলে গেছে 🎉';
export const CAPTION_COPIED = 'শেয়ার করার জায়গা পাওয়া যায়নি — ক্যাপশন কপি হয়েছে, যেকোনো জায়গায় পেস্ট করে শেয়ার করুন।';

/**
 * Copies the caption, shares it (with the picture when there is one) and unlocks unless the
 * user closed the share sheet. A platform that cannot say what happened still unlocks.
 */
export async function runShareUnlock(deps: ShareUnlockDeps, caption: string): Promise<boolean> {
  await deps.copy(caption).catch(() => undefined);
  const path = await deps.picture().catch(() => null);
  const result = await deps.share(caption, path);
  if (result === 'dismissed') {
    deps.toast(SHARE_CANCELLED);
    return false;
  }
  // No sheet on this device: the caption is on the clipboard for the user to paste.
  if (result === 'copied') deps.toast(CAPTION_COPIED);
  try {
    await deps.unlock();
  } catch (e) {
    deps.toast(deps.failureText(e));
    return false;
  }
  deps.celebrate();
  deps.toast(UNLOCKED);
  return true;
}
