import type { ComponentType } from 'react';
import type { Section } from '@/core/data/mock_rules';
import type { Icon } from '@/core/widgets/icon';
import { ListeningSection } from './listening_section';
import { mockIcons } from './mock_icons';
import { ReadingSection } from './reading_section';
import type { SectionProps } from './section_contract';
import { SpeakingSection } from './speaking_section';
import { WritingSection } from './writing_section';

/** The view the runner shows for each section, and its badge icon; a section plugs in here. */
export const SECTION_VIEWS: Readonly<Record<Section, { view: ComponentType<SectionProps>; icon: Icon }>> = {
  listening: { view: ListeningSection, icon: mockIcons.headphones },
  reading: { view: ReadingSection, icon: mockIcons.readerPage },
  writing: { view: WritingSection, icon: mockIcons.note },
  speaking: { view: SpeakingSection, icon: mockIcons.voice },
};
