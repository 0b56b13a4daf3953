/*
 * Puts answers of the wrong shape in front of the app in a real browser and checks what each
 * screen makes of them. A family ties one API path to one screen and a list of bodies with their
 * expected ends; its rows run one after another on a single page, which is reloaded for each,
 * while several families run side by side. Failed rows are gathered as texts and compared with an
 * empty list at the end, so one bad row does not hide the rest. Two further suites steer the fake
 * server's manifest to check the stored copy of the blocks and the opening of outside links.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_MOBILE, DEMO_PASSWORD } from '../fake/families/account';
import { block } from '../fake/families/manifest';
import { istDate } from '../fake/families/matka';
import { useApp, type AppPage, type OpenOptions } from './harness';

/** An answer put in place of the fake's own: status 200 and a JSON content type unless told. */
type Injection = { body: string; status?: number };

/**
 * Encodes the value, so a text arrives quoted and parses well: `json('<html>oops</html>')` gives
 * the app a string where it expects a record. `broken` sends its text as it stands, and there the
 * parsing itself fails.
 */
const json = (value: unknown): Injection => ({ body: JSON.stringify(value) });
const EMPTY_BODY: Injection = { body: '' };
const broken = (text: string): Injection => ({ body: text });

/** Wrong shapes every record answer is tried with, besides the family's own. */
const NOT_A_RECORD: [string, Injection][] = [
  ['an empty body', EMPTY_BODY],
  ['malformed JSON', broken('{"data": [1, ')],
  ['a text', json('<html>oops</html>')],
  ['a number', json(42)],
  ['null', json(null)],
  ['a list', json([null, 1])],
];

/**
 * Local storage keys cleared before each row of the manifest family. Local storage outlives a
 * reload, so a key left out here could carry one row's manifest into the next.
 */
const MANIFEST_KEYS = ['appID', 'companyID', 'appBlocks', 'loginMethod', 'imageDomain'];

/**
 * Matches the whole text and its case, so a search for '47' is not satisfied by '147'.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Answers every request to the path on this page with the injection (headers from the fake);
 * `answered` settles once the first such answer has gone out.
 */
async function inject(page: Page, path: string, injection: Injection) {
  // A promise runs its executor at once, so this is set before the route exists; the `!` only
  // tells the type checker so.
  let markAnswered!: () => void;
  const answered = new Promise<void>((resolve) => (markAnswered = resolve));
  await page.route(
    (url) => url.pathname.startsWith(path),
    async (route: Route) => {
      // A CORS preflight has the same path. Answered here, it would settle `answered` before the
      // real request was even sent.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // The request does reach the fake, with whatever effect it has there. Of the fake's answer
      // only the headers are used; its status and body are dropped.
      const response = await route.fetch();
      const headers: Record<string, string> = {
        ...response.headers(),
        'content-type': 'application/json; charset=utf-8',
      };
      // This length belongs to the fake's own body and would not fit the injected one.
      delete headers['content-length'];
      await route.fulfill({ status: injection.status ?? 200, headers, body: injection.body });
      // Set after the fulfilment, so `answered` means the body was handed to the browser, not that
      // the app has drawn it.
      markAnswered();
    },
  );
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // make `await inject(...)` wait for the first answer, and the reload that causes that answer
  // comes later, so the test would hang.
  return { answered };
}

/**
 * The loser of the race is not stopped: the timer still fires after a good answer, but its
 * rejection meets a settled race and changes nothing.
 */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`no ${what} in ${ms} ms`)), ms),
    ),
  ]);
}

/**
 * Lets the app draw what it made of the answer. Used where the expected end is "nothing
 * changed", for which there is no condition to wait for.
 */
async function settle(page: Page) {
  // Runs in the page: 150 ms for the app to handle the answer, then the next animation frame.
  await page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 150)),
  );
}

/**
 * Waits until the menu button and at least one tab are visible, which stands for both bars being
 * drawn.
 */
async function barsDrawn(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  await page.getByRole('tab').first().waitFor();
}

/**
 * `first()` is needed because the text may stand in several places, and Playwright refuses to wait
 * on a locator with more than one match.
 */
const shows = (text: string) => async (page: Page) => {
  await exact(page, text).first().waitFor({ timeout: 10_000 });
};

/**
 * Looks inside the Wallet button, so the same amount elsewhere on the page does not count.
 */
const topBarBalance = (text: string) => async (page: Page) => {
  await page
    .getByRole('button', { name: 'Wallet', exact: true })
    .getByText(text, { exact: true })
    .waitFor({ timeout: 10_000 });
};

/**
 * Session storage outlives a reload, so a token wrongly stored in one row would still be found in
 * the rows after it.
 */
async function storedToken(page: Page) {
  return page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
}

/** A failed sign-in: the action's own text, no token stored, still on its route. */
const signInRefused = (route: string, text: string) => async (page: Page) => {
  // The failure text comes first: once it shows, the app has dealt with the answer, and a missing
  // token means refused rather than not yet stored.
  await exact(page, text).waitFor({ timeout: 10_000 });
  assert.equal(await storedToken(page), null);
  assert.equal(new URL(page.url()).pathname, route);
};

type Row = [label: string, injection: Injection, expectation: (page: Page) => Promise<void>];

/**
 * One screen tried with many answers. The rows share a page and its storage, so what a row leaves
 * behind is there for the next one unless `beforeLoad` removes it.
 */
type Family = {
  name: string;
  /** The API path whose answers are replaced. */
  path: string;
  route: string;
  options: OpenOptions;
  /** The page's own state, waited for once before the first injection. */
  ready: (page: Page) => Promise<void>;
  /** Tabs screens keep their bars whatever the answer. */
  inShell: boolean;
  /**
   * Runs on the page left by the row before, after the injection is in place and before the
   * reload.
   */
  beforeLoad?: (page: Page) => Promise<void>;
  /** What the player does on the fresh page to send the request. */
  act?: (page: Page) => Promise<void>;
  rows: Row[];
};

/**
 * Pairs all the general wrong shapes with one expectation, for families where each of them must
 * end the same way.
 */
const recordRows = (expectation: (page: Page) => Promise<void>): Row[] =>
  NOT_A_RECORD.map(([label, injection]) => [label, injection, expectation]);

const noGames = shows('No games available');
/**
 * The loading text is there before the answer too, so it is looked at only after the page had time
 * to react.
 */
const detailsLoading = async (page: Page) => {
  await settle(page);
  assert.equal(await exact(page, 'Page Loading').isVisible(), true);
};
const noBets = shows('No bets yet');
const noResults = shows('No Results Available');
/**
 * Each row reloads the page, so the figure to keep is the ₹0.00 shown without a usable answer, not
 * the ₹1,234.50 that `ready` saw.
 */
const balanceUnchanged = async (page: Page) => {
  await settle(page);
  await topBarBalance('₹0.00')(page);
};
/**
 * No badge is also the state before the answer, hence the pause before counting.
 */
const noUnreadBadge = async (page: Page) => {
  await settle(page);
  assert.equal(await page.getByTestId('help-badge').count(), 0);
};
/**
 * An unusable manifest must end the loading state: the bars stand, the blocks' text is gone and no
 * loading text stays.
 */
const homeWithoutBlocks = async (page: Page) => {
  await barsDrawn(page);
  assert.equal(await exact(page, 'Available Balance').count(), 0);
  assert.equal(await exact(page, 'Page Loading').count(), 0);
};

/**
 * All of these go out with status 200, so nothing but the body tells the app that it got no usable
 * token. 'not-a-token' even has the right field and type, and must still be refused.
 */
const TOKEN_ANSWERS: [string, Injection][] = [
  ['an empty body', EMPTY_BODY],
  ['an empty text', json('')],
  ['{}', json({})],
  ['a null token', json({ accessToken: null })],
  ['an object token', json({ accessToken: {} })],
  ['a text that is no token', json({ accessToken: 'not-a-token' })],
  ['a number token', json({ accessToken: 12345 })],
  ['malformed JSON', broken('{"accessToken": "eyJ')],
];

const LOGIN_FAILED = 'Login failed. Please check your credentials.';
const OTP_LOGIN_FAILED = 'OTP login failed. Please check your OTP.';
const today = `${istDate(0)}T10:00:00`;

/**
 * The two sign-in fillers used in this list are declared further down. That works because function
 * declarations are hoisted; as `const` arrows they would throw when the module loads.
 */
const FAMILIES: Family[] = [
  {
    name: 'home data',
    path: '/api/UserHome/GetData',
    route: '/matka/play',
    options: { signedIn: true },
    ready: shows('Live Games'),
    inShell: true,
    rows: [
      ...recordRows(noGames),
      ['{}', json({}), noGames],
      ['objects for lists', json({ allGames: { pkGameId: 1 }, allBanners: 'none' }), noGames],
      [
        'only null and junk entries',
        json({ allGames: [null, 5, 'x', []], allBanners: [null] }),
        noGames,
      ],
      [
        'a game of wrong kinds among junk',
        json({ allGames: [null, { pkGameId: '7', gameName: 123, showInLive: 'yes' }] }),
        shows('123'),
      ],
    ],
  },
  {
    name: 'game details',
    path: '/api/GameDetails/Get/',
    route: '/matka/gamedetails/101',
    options: { signedIn: true },
    ready: shows('Game Start Time'),
    inShell: true,
    rows: [
      ...recordRows(detailsLoading),
      ['{}', json({}), shows('Play and win exciting rewards!')],
      [
        'fields of wrong kinds',
        json({ gameName: 77, startTime: {}, gameDescription: [], isActive: 'yes' }),
        async (page) => {
          // The name came as the number 77 and is shown as text. Seeing it also proves that the
          // injected answer was drawn before the dashes are counted.
          await shows('77')(page);
          // The details card's design may arrive after the title.
          await exact(page, '--:--').nth(2).waitFor();
          // The wait above ensures at least three placeholders; this count rules out a fourth.
          assert.equal(await exact(page, '--:--').count(), 3);
        },
      ],
    ],
  },
  {
    name: 'bet history',
    path: '/api/PlayerBets/GetBets',
    route: '/matka/mybets',
    options: { signedIn: true },
    ready: shows('Kalyan'),
    inShell: true,
    rows: [
      ...NOT_A_RECORD.filter(([label]) => label !== 'a list').map(([label, injection]): Row => [
        label,
        injection,
        noBets,
      ]),
      ['{}', json({ bets: [] }), noBets],
      ['only null entries', json([null, null]), noBets],
      [
        'a null entry among bets',
        json([
          null,
          { pkBetID: 9, gameName: 'Solo Game', betAmount: '75', isWin: '2', betDetails: { n: 1 } },
          5,
          { pkBetID: 10, gameName: 'Second Game', betAmount: 20 },
        ]),
        async (page) => {
          await shows('Solo Game')(page);
          await shows('Second Game')(page);
          // The amount came as the text '75' and is still shown as money, while the null and the 5
          // around the two bets cost neither of them its row.
          await shows('₹75')(page);
        },
      ],
    ],
  },
  {
    name: 'results',
    path: '/api/Result/GetResults',
    route: '/matka/results',
    options: { signedIn: true },
    ready: shows('Date Wise Result'),
    inShell: true,
    rows: [
      ...recordRows(noResults),
      ['{}', json({}), noResults],
      ['objects for lists', json({ tblResults: { a: 1 }, tblResultPivot: 'x' }), noResults],
      ['only null entries', json({ tblResults: [null], tblResultPivot: [null, 3] }), noResults],
      [
        'a result of wrong kinds among junk',
        json({ tblResults: [null, { gameName: 5, resultNumber: 47, resultDate: today }] }),
        shows('47'),
      ],
    ],
  },
  {
    name: 'balance',
    path: '/api/PlayerWallet/GetBalance',
    route: '/matka/results',
    options: { signedIn: true },
    ready: topBarBalance('₹1,234.50'),
    inShell: true,
    rows: [
      ...recordRows(balanceUnchanged),
      ['{}', json({}), balanceUnchanged],
      ['objects for numbers', json({ mainBalance: {}, winningBalance: [] }), balanceUnchanged],
      [
        'texts for numbers',
        json({ mainBalance: '1000', winningBalance: '234.5' }),
        async (page) => {
          await settle(page);
          // The two texts are added as numbers: 1000 + 234.5 gives ₹1,234.50. Joined as texts they
          // would read 1000234.5.
          await topBarBalance('₹1,234.50')(page);
        },
      ],
    ],
  },
  {
    name: 'unread count',
    path: '/api/Chat/unread-count',
    route: '/matka/results',
    options: { signedIn: true },
    ready: barsDrawn,
    inShell: true,
    rows: [
      ...recordRows(noUnreadBadge),
      ['{}', json({}), noUnreadBadge],
      ['a list for the count', json({ data: { unreadCount: [3] } }), noUnreadBadge],
      [
        'a text for the count',
        json({ data: { unreadCount: '2' } }),
        async (page) => {
          await page.getByTestId('help-badge').getByText('2').waitFor();
        },
      ],
    ],
  },
  {
    name: 'manifest',
    path: '/api/ManifestConfig/GetManifest',
    route: '/',
    options: { signedIn: true },
    ready: shows('Available Balance'),
    inShell: true,
    // Each answer is the first one the app sees: no cached copy stands in for it.
    beforeLoad: async (page) => {
      // The keys go in as an argument because the function runs in the browser and cannot see this
      // module's constants.
      await page.evaluate((keys) => keys.forEach((k) => localStorage.removeItem(k)), MANIFEST_KEYS);
    },
    rows: [
      ...recordRows(homeWithoutBlocks),
      ['{}', json({}), homeWithoutBlocks],
      [
        'objects for lists',
        json({ appID: 7, companyID: 3, appPageBlocks: { a: 1 }, appManifest: 'x' }),
        homeWithoutBlocks,
      ],
      [
        'junk entries beside a good block',
        json({
          appID: '7',
          companyID: 3,
          appPageBlocks: [
            null,
            5,
            'x',
            block('MainHome', 'GlobalQuickActionDesign1', 1, { Text: 'Kept Action' }),
          ],
        }),
        shows('Kept Action'),
      ],
    ],
  },
  ...(
    [
      ['sign-in', '/login', LOGIN_FAILED, fillPasswordSignIn],
      ['OTP sign-in', '/login', OTP_LOGIN_FAILED, fillOtpSignIn],
    ] as const
  ).map(([name, route, failed, act]): Family => ({
    name,
    path: '/api/Player/Login',
    route,
    options: {},
    ready: (page) => page.getByTestId('login-mobile').waitFor(),
    inShell: false,
    act,
    rows: TOKEN_ANSWERS.map(([label, injection]) => [
      label,
      injection,
      signInRefused(route, failed),
    ]),
  })),
  {
    name: 'registration',
    path: '/api/Player/Register',
    route: '/register',
    options: { storage: { ShareCode: 'ASHA1001' } },
    ready: (page) => page.getByTestId('register-name').waitFor(),
    inShell: false,
    // The reload empties the form, so it is filled for each row. The same number is sent each
    // time; what the fake says to a repeat never reaches the page.
    act: async (page) => {
      await page.getByTestId('register-name').fill('Ravi Kumar');
      await page.getByTestId('register-mobile').fill('9123456780');
      await page.getByTestId('register-password').fill('pass1');
      await page.getByRole('button', { name: 'Register', exact: true }).click();
    },
    rows: TOKEN_ANSWERS.map(([label, injection]) => [
      label,
      injection,
      async (page) => {
        await signInRefused('/register', 'Registration failed')(page);
        // A refused registration must not use up the referral code, which the player needs for the
        // next try.
        assert.equal(await page.evaluate(() => localStorage.getItem('ShareCode')), 'ASHA1001');
      },
    ]),
  },
];

async function fillPasswordSignIn(page: Page) {
  // These are the demo player's right credentials, so a refusal can come only from the injected
  // answer.
  await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function fillOtpSignIn(page: Page) {
  await page.getByTestId('otp-mobile').fill(DEMO_MOBILE);
  // This request has another path than the sign-in, so the fake answers it and the code field
  // opens as usual.
  await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
  await page.getByTestId('otp-code').fill('123456');
  await page.getByRole('button', { name: 'Verify & Login', exact: true }).click();
}

/** Runs a family's rows on one page, reloaded for each answer; returns the rows that failed. */
async function runFamily(opened: AppPage, family: Family): Promise<string[]> {
  const { page, pageErrors } = opened;
  const failures: string[] = [];
  // Checked once with the fake's own answers, so that a screen which does not work at all is not
  // mistaken for one upset by an injection.
  await family.ready(page);
  for (const [label, injection, expectation] of family.rows) {
    // Must come before the reload, or the page's first request could slip past to the fake.
    const { answered } = await inject(page, family.path, injection);
    try {
      await family.beforeLoad?.(page);
      await page.reload();
      await family.act?.(page);
      // Without this wait an expectation that also holds before the answer would pass with nothing
      // tested.
      await within(answered, 10_000, 'answer');
      await expectation(page);
      if (family.inShell) await barsDrawn(page);
      assert.deepEqual(pageErrors, [], 'uncaught page errors');
    } catch (error) {
      // Playwright's messages run over many lines with a call log; the first line is enough to
      // name the failure.
      failures.push(`${family.name}, ${label}: ${(error as Error).message.split('\n')[0]}`);
      // Empties the shared array in place. Left full, it would fail each following row for an
      // error that was not its own.
      pageErrors.length = 0;
    } finally {
      // Also runs after a failure, so no injection is left for the next row; errors of handlers
      // still at work are ignored.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  }
  return failures;
}

/** A few pages at once: every family keeps its own page, so their answers never mix. */
async function runAll<T, R>(items: T[], parallel: number, run: (item: T) => Promise<R[]>) {
  // A copy, because the workers empty the queue as they go.
  const queue = [...items];
  const results: R[] = [];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      // Taking an item is synchronous, so two workers never get the same one. With ten families
      // and four workers, the first four start together and the fifth goes to whichever worker is
      // free first.
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
        results.push(...(await run(item)));
      }
    }),
  );
  return results;
}

describe('answers of the wrong shape', () => {
  const app = useApp('ombrisk');

  it('leave every screen in its state for a missing or empty answer, with the bars and without page errors', async () => {
    // A family that fails to open or to become ready rejects the whole run; a failed row only adds
    // its text to the list.
    const failures = await runAll(FAMILIES, 4, async (family) =>
      runFamily(await app.open(family.route, family.options), family),
    );
    assert.deepEqual(failures, []);
  });
});

describe('the cached manifest', () => {
  const app = useApp('ombrisk');
  const action = (text: string, order: number) =>
    block('MainHome', 'GlobalQuickActionDesign1', order, { Text: text });

  it('keeps the good blocks of a mixed answer, starts from them while the request hangs, and takes a later good answer', async () => {
    const good = [action('First Action', 1), action('Second Action', 2)];
    app.fake.setNext('GET', '/api/ManifestConfig/GetManifest', {
      body: { appID: 7, companyID: 3, appPageBlocks: [null, 5, 'junk', ...good] },
    });
    const { page, pageErrors } = await app.open('/', { signedIn: true });
    await exact(page, 'First Action').waitFor();
    await exact(page, 'Second Action').waitFor();
    const cached = await page.evaluate(() => JSON.parse(localStorage.getItem('appBlocks') ?? ''));
    // The three junk entries are dropped before storing, and the two blocks keep their order.
    assert.deepEqual(cached, good);

    // A copy written by an older build may still hold junk entries beside the blocks.
    await page.evaluate(() => {
      const blocks: unknown[] = JSON.parse(localStorage.getItem('appBlocks') ?? '[]');
      localStorage.setItem('appBlocks', JSON.stringify([null, 7, 'x', ...blocks]));
    });
    const hanging = (url: URL) => url.pathname === '/api/ManifestConfig/GetManifest';
    // A handler that does nothing leaves the request pending, neither answered nor failed, so the
    // blocks drawn after the reload can come only from storage.
    await page.route(hanging, () => {});
    await page.reload();
    await barsDrawn(page);
    await exact(page, 'First Action').waitFor();
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    app.fake.state.manifest.blocks = [action('Fresh Action', 1)];
    await page.reload();
    await exact(page, 'Fresh Action').waitFor();
    // Checked after the new block is visible: the fresh answer replaces the stored blocks instead
    // of adding to them.
    assert.equal(await exact(page, 'First Action').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('outside links in the browser', () => {
  const app = useApp('ombrisk');

  it('open in a new tab without a hold on the app, which stays on its route', async () => {
    app.fake.state.manifest.blocks = [
      block('MainHome', 'GlobalRedirectInstantly', 1, { RedirectUrl: 'https://example.com/go' }),
      block('MainHome', 'GlobalQuickActionDesign1', 2, {
        Text: 'Promo',
        ClickUrl: 'https://example.com/promo',
      }),
    ];
    const { page, pageErrors } = await app.open('/', { signedIn: true });
    // Init scripts run ahead of the page's own on later loads, so the page already open is not
    // touched and has to be reloaded.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { __opened: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        // The real `window.open` also returns null when given 'noopener', so the app sees the
        // value it would normally get.
        return null;
      };
    });
    await page.reload();
    await exact(page, 'Promo').click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: unknown[] }).__opened.length === 2,
    );
    // Compared in order: the first block opens its link by itself, the second on the click.
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened),
      [
        ['https://example.com/go', '_blank', 'noopener'],
        ['https://example.com/promo', '_blank', 'noopener'],
      ],
    );
    assert.equal(new URL(page.url()).pathname, '/');
    assert.ok(await exact(page, 'Promo').isVisible());
    assert.deepEqual(pageErrors, []);
  });
});
