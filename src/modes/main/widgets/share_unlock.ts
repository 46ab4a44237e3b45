import type { Course } from '@/core/data/catalog';
import { serviceAddress } from '@/core/data/service_addresses';
import { sharePicturePath, shareLinkPath } from '@/core/data/unlock';
import { appFiles } from '@/core/platform/app_files';
import { copyText } from '@/core/platform/clipboard';
import { haptics } from '@/core/platform/haptics';
import { http } from '@/core/platform/http';
import { sharePost } from '@/core/platform/share';
import { AppState } from '@/core/state/app_state';
import { toast } from '@/core/widgets/toast';
import { failureText } from '@/modes/main/widgets/failure_text';
import type { NavContext } from '@/modes/main/widgets/nav';
import { shareCaption } from '@/modes/main/widgets/share_caption';
import { runShareUnlock } from '@/modes/main/widgets/share_unlock_flow';

const PICTURE_LIMIT_MS = 15_000;

function stillShown(ctx: NavContext): boolean {
  return 'mounted' in ctx ? ctx.mounted() : ctx.current !== null;
}

/** The caption of a course share, with the signed-in user's referral when there is one. */
export function courseShareCaption(course: Course): string {
  return shareCaption(course.title, serviceAddress(shareLinkPath(course.id)), AppState.i.user?.id ?? null);
}

// A plain GET: no session or app headers go with the picture.
async function picture(cid: string): Promise<string | null> {
  const answer = await http().send({
    method: 'GET',
    url: serviceAddress(sharePicturePath(cid)),
    limitMs: PICTURE_LIMIT_MS,
    limit: 'whole',
    binary: true,
  });
  if (answer.status !== 200) return null;
  const bytes = new Uint8Array(answer.bytes);
  return appFiles().writeTemp(`share-${encodeURIComponent(cid)}.jpg`, new Blob([bytes], { type: 'image/jpeg' }));
}

/** Shares the course and asks the service to open it; true once it is open. */
export function shareToUnlock(ctx: NavContext, course: Course): Promise<boolean> {
  return runShareUnlock(
    {
      copy: copyText,
      picture: () => picture(course.id),
      share: (text, path) => sharePost(text, course.title, path),
      unlock: () => AppState.i.unlock(course.id),
      celebrate: () => haptics().impact('heavy'),
      toast: (text) => stillShown(ctx) && toast(text),
      failureText,
    },
    courseShareCaption(course),
  );
}
