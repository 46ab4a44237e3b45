/*
 * Draws a static placeholder for the community page, an app bar above an empty-state notice, with
 * no state and no data to load.
 */
import forum from '@material-symbols/svg-400/rounded/forum.svg?raw';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { svgIcon } from '@/core/widgets/icon';

/**
 * Made once at module load, so renders share one icon value.
 */
const forumIcon = svgIcon(forum);

/** The community page: not there yet, so it says so. */
export function CommunityScreen() {
  return (
    <div data-testid="community-screen">
      <AppBar title="কমিউনিটি" back />
      <Empty
        icon={forumIcon}
        title="কমিউনিটি শীঘ্রই আসছে"
        subtitle="প্রশ্ন-উত্তর, ঘোষণা আর শিক্ষার্থীদের সাফল্যের গল্প — শিগগিরই এখানে।"
      />
    </div>
  );
}
