import { fail, forPlayer, ok, type Route } from '../http';
import type { FakeState } from '../state';
import { FAKE_IMAGE_PATH, IMAGE_HOST } from './manifest';

export type ReferralState = {
  /** GetPageData's answer for every player. */
  page: Record<string, unknown>;
  /** GetAppDetails's answer per `domain` asked; "{host}" in a text becomes the fake's host. */
  apps: Record<string, Record<string, unknown>>;
  /** How long GetAppDetails takes to answer. */
  appDetailsDelayMs: number;
};

export const OMBRISK_APP_DOMAIN = 'https://ombrisk.playapp.example/';

export function initialReferral(): ReferralState {
  return {
    page: {
      tblPlayer: { pShareCode: 'ASHA1001', pName: 'Asha' },
      tblDownline: [{ pName: '', pMobile: '' }],
      totalAmount: 125000.5,
    },
    apps: {
      [OMBRISK_APP_DOMAIN]: {
        apiUrl: `http://${IMAGE_HOST}${FAKE_IMAGE_PATH}/app`,
        icon1024: `http://${IMAGE_HOST}${FAKE_IMAGE_PATH}/icon.svg`,
        appName: 'Ombrisk',
        shortName: 'Ombrisk Games',
        psRating: 4.6,
        psReviewCount: '12.5K reviews',
        psAppSize: '24 MB',
        psDownloadCount: '1L+',
        psLaunchDate: 'Jan 2024',
        psAboutApp: 'Play matka, crash and colour games and cricket markets in one app.',
        psUpdateDate: 'Updated on 20 Nov 2024',
        psCategoryTags: 'Cards, Matka,,Live ',
        psNumber: '9876500000',
        psWhatsapp: '9876500001',
      },
    },
    appDetailsDelayMs: 0,
  };
}

function withHost(details: Record<string, unknown>, host: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(details).map(([k, v]) => [
      k,
      typeof v === 'string' ? v.split(IMAGE_HOST).join(host) : v,
    ]),
  );
}

export const referralRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/Referral/GetPageData',
    handler: forPlayer(({ state }) => ok(state.referral.page)),
  },
  {
    method: 'GET',
    path: '/api/PlayStore/GetAppDetails',
    handler: ({ state, req }) => {
      const details = state.referral.apps[req.query.domain ?? ''];
      const answer = details
        ? ok(withHost(details, req.headers.host ?? '127.0.0.1'))
        : fail(404, { message: 'Unknown app' });
      return { ...answer, delayMs: state.referral.appDetailsDelayMs };
    },
  },
];
