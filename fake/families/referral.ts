/*
 * Seeds the referral part of the fake service's state and answers two GET routes from it: the
 * referral page, which needs a player, and the details of a shared app, which do not. Both
 * handlers read the state anew on each request, so a value a test changes shows in the next
 * answer.
 */
import { fail, forPlayer, ok, type Route } from '../http';
import { FAKE_IMAGE_PATH, IMAGE_HOST, pictureUrl, withHost } from '../pictures';
import type { FakeState, ReferralState } from '../stateTypes';

export const OMBRISK_APP_DOMAIN = 'https://ombrisk.playapp.example/';

export function initialReferral(): ReferralState {
  return {
    page: {
      tblPlayer: { pShareCode: 'ASHA1001', pName: 'Asha' },
      tblDownline: [{ pName: '', pMobile: '' }],
    },
    apps: {
      [OMBRISK_APP_DOMAIN]: {
        apiUrl: `http://${IMAGE_HOST}${FAKE_IMAGE_PATH}/app`,
        icon1024: pictureUrl('icon'),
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

export const referralRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/Referral/GetPageData',
    // The commission is what the referral wallet has earned, unless a test gives its own.
    handler: forPlayer(({ state }) => {
      const page = state.referral.page;
      // Looks for the key and not its value, so a totalAmount of 0 given on the page is kept.
      return ok(
        'totalAmount' in page ? page : { ...page, totalAmount: state.wallet.referralTotal },
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/PlayStore/GetAppDetails',
    handler: ({ state, req }) => {
      // The match is exact: the seeded domain without its trailing slash gets the 404.
      const details = state.referral.apps[req.query.domain ?? ''];
      // withHost builds a copy, so the stored details keep their host placeholder for the next
      // request.
      const answer = details
        ? ok(withHost(details, req.headers.host ?? '127.0.0.1'))
        : fail(404, { message: 'Unknown app' });
      // The delay holds back the 404 as well.
      return { ...answer, delayMs: state.referral.appDetailsDelayMs };
    },
  },
];
