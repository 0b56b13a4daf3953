/*
 * Creates the Help page's two slot hosts, one for the links and one for the videos, each typed by
 * its section's props.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import type { HelpLinksProps, HelpVideosProps } from './sectionProps';

export const HelpLinksSlot = createSlotHost<HelpLinksProps>({
  brandKey: 'HelpLinksSection',
  pages: 'Help',
  prefixes: ['HelpLinks'],
});

export const HelpVideosSlot = createSlotHost<HelpVideosProps>({
  brandKey: 'HelpVideosSection',
  pages: 'Help',
  prefixes: ['HelpVideos'],
});
