/*
 * Draws a fixed layout of icon, heading, ticked lines and one block button, and holds no state of
 * its own. The caller supplies the texts and the two icons that vary, and the button hands control
 * back through `onStart`, so what starting means is decided by the caller.
 */
import type { Icon } from '@/core/widgets/icon';
import { IconView } from '@/core/widgets/icon';
import { cssColor } from '@/core/theme/palette';
import { mockIcons } from './mock_icons';
import './section_intro.css';

/** The page a sound section opens on: what is coming, then one start button. */
export function SectionIntro({
  icon,
  heading,
  lines,
  button,
  buttonIcon,
  onStart,
}: {
  icon: Icon;
  heading: string;
  /**
   * Each line doubles as its React key, so two equal lines would clash.
   */
  lines: string[];
  button: string;
  buttonIcon: Icon;
  onStart: () => void;
}) {
  return (
    <div className="qim-mock-section-body">
      <div className="qim-mock-scroll qim-mock-intro">
        <IconView icon={icon} size={56} color={cssColor('brand')} />
        <h2 className="qim-mock-intro-heading">{heading}</h2>
        <ul className="qim-mock-intro-lines">
          {lines.map((l) => (
            <li key={l}>
              <IconView icon={mockIcons.checkCircle} size={20} color={cssColor('green')} />
              <span>{l}</span>
            </li>
          ))}
        </ul>
        <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={onStart}>
          <IconView icon={buttonIcon} size={20} />
          {button}
        </button>
      </div>
    </div>
  );
}
