import { API_BASE_URL } from '@/core/config';

import { joinUrl, resolveIconUrl } from './resolveIconUrl';

const TEAM_CODE = /^[A-Za-z0-9_-]{1,16}$/;

/** A team's crest: its own logo when it has one, else the crest filed under its code. */
export function resolveCricketLogoUrl(
  logo: string | null | undefined,
  teamCode: string | null | undefined,
  apiBase: string = API_BASE_URL,
): string | undefined {
  if (logo) return resolveIconUrl(logo, apiBase);
  if (teamCode && TEAM_CODE.test(teamCode)) {
    return joinUrl(apiBase, `/images/cricket-teams/${teamCode.toLowerCase()}.png`);
  }
  return undefined;
}
