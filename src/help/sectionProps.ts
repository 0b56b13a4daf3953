import { bool, num, record, text, type Infer } from '@/core/schema';

/** One link of the server's help page, as sent; the designs show only active links. */
export const HelpLinkSchema = record({
  pkHelpLinkId: num(0),
  helpTitle: text(''),
  /** Shown and copied. */
  helpText: text(''),
  /** Opened from the card's body and its call-to-action bar. */
  helpLink: text(''),
  helpCallToAction: text(''),
  /** An absolute address, or a path on the manifest's image domain. */
  helpIconPath: text(''),
  isActive: bool(false),
});
export type HelpLink = Infer<typeof HelpLinkSchema>;

/** One help video as the help screen passes it; nothing filters them. */
export type HelpVideo = {
  pkVideoId: number;
  /** The address a design opens; may be empty. */
  videoUrl: string;
  videoTitle: string;
  /** 1 for a short frame, any other value for a tall one. */
  videoType: number;
};

export type HelpLinksProps = {
  /** The Help tab's links; absent on the Chat tab and while the page is not loaded. */
  helpLinks?: HelpLink[];
  /** Given only on the Chat tab: the chosen topic replaces the message input's text. */
  onTopicSelect?: (topic: string) => void;
};

export type HelpVideosProps = {
  /** Absent while the help page is not loaded. */
  videos?: HelpVideo[];
};
