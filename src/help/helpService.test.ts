/*
 * Checks how the help service reads its page: the same content must come out whether or not the
 * server wraps it in `data`, and an unusable body must give empty lists instead of a failure. One
 * shared page and its expected result serve all the wrapped and unwrapped cases.
 */
import { apiClient } from '@/core/apiClient';
import { installFakeApi } from '@/test/fakeApi';

import { helpService } from './helpService';

const api = installFakeApi();

const LINK = {
  pkHelpLinkId: 4,
  helpTitle: 'Call us',
  helpText: '1800',
  helpLink: 'https://x.example',
  helpCallToAction: 'Call',
  helpIconPath: '/icons/call.png',
  isActive: true,
};
/**
 * The five videos cover the choice of address: both given, only `videoUrl`, neither, an empty
 * playback link and a null one.
 */
const PAGE = {
  tblHelpLinks: [LINK],
  tblVideos: [
    {
      pkVideoId: 1,
      videoTitle: 'Both',
      videoType: 1,
      vidioPlaybackLink: 'https://a',
      videoUrl: 'https://b',
    },
    { pkVideoId: 2, videoTitle: 'Only url', videoType: 2, videoUrl: 'https://c' },
    { pkVideoId: 3, videoTitle: 'Neither', videoType: 2 },
    {
      pkVideoId: 4,
      videoTitle: 'Empty link',
      videoType: 1,
      vidioPlaybackLink: '',
      videoUrl: 'https://d',
    },
    {
      pkVideoId: 5,
      videoTitle: 'Null link',
      videoType: 1,
      vidioPlaybackLink: null,
      videoUrl: 'https://e',
    },
  ],
};
const EXPECTED = {
  tblHelpLinks: [LINK],
  tblVideos: [
    { pkVideoId: 1, videoTitle: 'Both', videoType: 1, videoUrl: 'https://a' },
    { pkVideoId: 2, videoTitle: 'Only url', videoType: 2, videoUrl: 'https://c' },
    { pkVideoId: 3, videoTitle: 'Neither', videoType: 2, videoUrl: '' },
    { pkVideoId: 4, videoTitle: 'Empty link', videoType: 1, videoUrl: '' },
    { pkVideoId: 5, videoTitle: 'Null link', videoType: 1, videoUrl: 'https://e' },
  ],
};

describe('getHelpPageData', () => {
  // In the third case `data` is present but null, so the service must read the body itself and not
  // the null.
  it.each([
    ['an answer wrapped in data', { data: PAGE }],
    ['the page itself', PAGE],
    ['a null data beside the page', { ...PAGE, data: null }],
  ])('reads %s alike', async (_, body) => {
    api.answer = body;
    await expect(helpService.getHelpPageData(7)).resolves.toEqual(EXPECTED);
    const { url, params } = api.sent[0];
    const sent = new URL(apiClient.getUri({ url, params }));
    expect(sent.pathname + sent.search).toBe('/api/AppDetails/GetHelpPageData?appID=7');
  });

  // A missing list, a text in place of a list and a null list each read as empty.
  it.each([[{}], [null], [{ data: {} }], [{ data: { tblVideos: 'x', tblHelpLinks: null } }]])(
    'gives empty lists for %j',
    async (body) => {
      api.answer = body;
      await expect(helpService.getHelpPageData(7)).resolves.toEqual({
        tblHelpLinks: [],
        tblVideos: [],
      });
    },
  );
});
