/*
 * Answers the help page request from fake state seeded with two links, one of them inactive, and
 * two videos, one without a vidioPlaybackLink. The handler checks the player first, then the
 * query, and reads the state only once both have passed.
 */
import { fail, ok, type Route } from '../http';
import type { FakeState, HelpState } from '../stateTypes';

export function initialHelp(): HelpState {
  return {
    enveloped: true,
    page: {
      tblHelpLinks: [
        {
          pkHelpLinkId: 1,
          helpTitle: 'WhatsApp support',
          helpText: '+91 90000 00000',
          helpLink: 'https://wa.example.com/919000000000',
          helpCallToAction: 'Chat on WhatsApp',
          helpIconPath: '',
          isActive: true,
        },
        {
          pkHelpLinkId: 2,
          helpTitle: 'Old Telegram group',
          helpText: '@oldgroup',
          helpLink: 'https://t.example.com/oldgroup',
          helpCallToAction: 'Join',
          helpIconPath: '',
          isActive: false,
        },
      ],
      tblVideos: [
        {
          pkVideoId: 1,
          videoTitle: 'How to deposit',
          videoType: 1,
          vidioPlaybackLink: 'https://video.example.com/deposit',
          videoUrl: 'https://video.example.com/old-deposit',
        },
        {
          pkVideoId: 2,
          videoTitle: 'How to withdraw',
          videoType: 2,
          videoUrl: 'https://video.example.com/withdraw',
        },
      ],
    },
  };
}

export const helpRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/AppDetails/GetHelpPageData',
    handler: ({ req, state, player }) => {
      if (!player) return fail(401, { message: 'Unauthorized' });
      // An empty appID is refused like an absent one, since both are falsy.
      if (!req.query.appID) return fail(400, { message: 'appID is required' });
      const { page, enveloped } = state.help;
      // The flag picks the body's shape: { data: page } when true, as seeded, and the bare page
      // when false.
      return ok(enveloped ? { data: page } : page);
    },
  },
];
