/*
 * Builds the certificate page from stored state: the course's exam record, the child's profile and
 * one fixed time go through certValues, and the result goes to the card together with the address
 * and colour. The card is given a ref, and the save button hands that ref to exportSheet with a
 * file name made from the course id and a caption made from its title. The top bar, the note and
 * the confetti are siblings of the card, not children of it.
 */
import { useRef, useState } from 'react';
import { Api } from '@/core/data/api';
import type { KCourse } from '@/core/data/kids_feed';
import { exportSheet } from '@/core/widgets/export/export_sheet';
import { Confetti } from '@/core/widgets/motion/confetti';
import { useNavigator, usePage } from '@/core/widgets/navigator';
import { examOf } from '@/modes/kids/data/kids_progress_rules';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { playIcons } from '@/modes/kids/play/play_icons';
import { KidsCertCard } from './kids_cert_card';
import { certCaption, certFileName, certValues, kidsPageAddress } from './kids_cert_rules';
import './kids_cert_screen.css';

/** A child's certificate for one course, drawn from the stored exam, to save or share. */
export function KidsCert({ course }: { course: KCourse }) {
  const page = usePage();
  // The back button asks canPop first, so a tap does nothing when there is no page to go back to.
  const nav = useNavigator();
  // Each page captures its own drawing: two certificate pages never share one boundary.
  const boundary = useRef<HTMLDivElement>(null);
  const exams = useKidsStore((s) => s.exams);
  const kid = useKidsStore((s) => s.kid);
  // The lazy initialiser runs on the first render only, so later renders keep the same time and
  // the certificate's values do not shift while the page is open.
  const [now] = useState(() => Date.now());
  const v = certValues(examOf(exams, course.id), kid, now);
  // Worked out once and passed to both the card and the share caption, so the two get the same
  // address.
  const address = kidsPageAddress(Api.i.root);
  const colour = kc(course.color);
  return (
    <div className="kcs-page k-page">
      <div className="kcs-bar">
        <RoundBtn icon={kidsIcons.arrowBack} tooltip="পিছনে" onTap={() => nav.canPop() && nav.pop()} />
        <h1 className={`${kidsTitle} kcs-title`} style={kText(20)}>
          আমার সার্টিফিকেট
        </h1>
      </div>
      <div className="kcs-body">
        <KidsCertCard ref={boundary} course={course} v={v} address={address} colour={colour} />
        <div className="kcs-save">
          <KButton
            label="সেভ / শেয়ার করো"
            colour={colour}
            icon={playIcons.share}
            onTap={() =>
              void exportSheet(page, boundary, certFileName(course.id), certCaption(course.title, address))
            }
          />
        </div>
        <p className={`${kidsBody} kcs-note`} style={kText(12)}>
          এটি Qimora কিডসের শেখার সনদ — কোনো সরকারি স্বীকৃতি নয়।
        </p>
      </div>
      <div className="kcs-confetti">
        <Confetti />
      </div>
    </div>
  );
}
