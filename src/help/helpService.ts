import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';
import { list, num, read, record, text } from '@/core/schema';

import { HelpLinkSchema, type HelpLink, type HelpVideo } from './sectionProps';

/** A video record as the server sends it ("vidio" is the server's spelling). */
const HelpVideoRecordSchema = record({
  pkVideoId: num(0),
  videoTitle: text(''),
  videoType: num(0),
  vidioPlaybackLink: text(),
  videoUrl: text(),
});

const HelpPageAnswerSchema = record({
  tblVideos: list(HelpVideoRecordSchema),
  tblHelpLinks: list(HelpLinkSchema),
});

export type HelpPageData = {
  tblVideos: HelpVideo[];
  tblHelpLinks: HelpLink[];
};

/** The server wraps the page in `data` on some deployments and not on others. */
function payloadOf(body: unknown): unknown {
  if (body !== null && typeof body === 'object' && 'data' in body) {
    const data = (body as { data?: unknown }).data;
    if (data !== null && data !== undefined) return data;
  }
  return body;
}

export const helpService = {
  async getHelpPageData(appId: number): Promise<HelpPageData> {
    const res = await apiClient.get<unknown>(API_ENDPOINTS.HELP_PAGE_DATA, {
      params: { appID: appId },
    });
    const page = read(HelpPageAnswerSchema, payloadOf(res.data));
    return {
      tblHelpLinks: page.tblHelpLinks,
      tblVideos: page.tblVideos.map((v) => ({
        pkVideoId: v.pkVideoId,
        // An empty playback link is kept: only a missing one falls back.
        videoUrl: v.vidioPlaybackLink ?? v.videoUrl ?? '',
        videoTitle: v.videoTitle,
        videoType: v.videoType,
      })),
    };
  },
};
