/*
 * Draws a title on the kids sky with a back button above it. The button closes the page that
 * usePage returns, so the component belongs inside a page of the navigator and needs no close
 * callback from its caller.
 */
import { usePage } from '@/core/widgets/navigator';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kidsTitle } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import './kids_placeholder.css';

/** A kids page still to be built: its title and the way back. */
export function KidsPlaceholder({ title }: { title: string }) {
  const page = usePage();
  return (
    <div className="k-placeholder">
      <KidsSky>
        <div className="k-placeholder-top">
          <RoundBtn icon={kidsIcons.arrowBack} tooltip="পিছনে" onTap={() => page.close()} />
        </div>
        <h1 className={`${kidsTitle} k-placeholder-title`}>{title}</h1>
      </KidsSky>
    </div>
  );
}
