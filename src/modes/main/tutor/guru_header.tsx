/*
 * Draws the top bar of the tutor chat from a given look and reports a tap on the new-conversation
 * button to the parent. The parent owns the conversation and decides through canReset whether that
 * button works; the bar's own state is limited to whether the avatar failed to load.
 */
import { useState } from 'react';
import { BackButton } from '@/core/widgets/app_bar';
import { IconView } from '@/core/widgets/icon';
import { NetworkImageOrNull } from '@/core/widgets/network_image';
import type { GuruLook } from './guru_model';
import { tutorIcons } from './tutor_icons';
import './guru_header.css';

/** The tutor's picture, name, tag and role, and the new-conversation button. */
export function GuruHeader({
  look,
  canReset,
  onReset,
}: {
  /**
   * A null avatar leaves the round slot empty, and an empty role leaves out its label.
   */
  look: GuruLook;
  canReset: boolean;
  onReset: () => void;
}) {
  // Set by the image's error event; the image is then removed, so no broken-image sign shows in
  // the slot.
  const [broken, setBroken] = useState(false);
  return (
    <header className="qim-guru-bar">
      <BackButton />
      <span className="qim-guru-avatar">
        {look.avatar !== null && !broken && (
          <img src={NetworkImageOrNull.of(look.avatar)} alt="" onError={() => setBroken(true)} />
        )}
      </span>
      <div className="qim-guru-who">
        <h1 className="qim-guru-name">{look.name}</h1>
        <div className="qim-guru-sub">
          <span className="qim-guru-tag">
            <IconView icon={tutorIcons.robot} size={12} />
            এআই সহায়ক
          </span>
          {look.role !== '' && <span className="qim-t-tiny qim-guru-role">{look.role}</span>}
        </div>
      </div>
      <button
        type="button"
        className="qim-icon-btn"
        aria-label="নতুন আলাপ"
        title="নতুন আলাপ"
        disabled={!canReset}
        onClick={onReset}
      >
        <IconView icon={tutorIcons.addComment} />
      </button>
    </header>
  );
}
