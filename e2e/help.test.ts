/*
 * Tests the help screen in the browser: the support chat on one tab, the links and videos on the
 * other. Tests write messages or page data straight into the fake's state, and the app picks them
 * up on its next load or poll. What the app did is then read from the drawn page and from the
 * fake's request log, whose timestamps show whether a follow-up came at once or waited for a poll.
 * Proving that something did not happen needs a fixed pause first, hence the short timeouts before
 * some counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { playerMessage, staffMessage } from '../fake/families/chat';
import { useApp, waitForRequest } from './harness';
import { copied, opened, recordOutsideCalls } from './pageCalls';

const MESSAGES = '/api/Chat/messages';
const SEND = '/api/Chat/send';
const MARK_READ = '/api/Chat/mark-read';
const UNREAD = '/api/Chat/unread-count';
const HELP_PAGE = '/api/AppDetails/GetHelpPageData';

const DAY_MS = 86_400_000;
/**
 * India's offset, 5 h 30 min. The country has no daylight saving, so a constant is enough.
 */
const IST_MS = 330 * 60_000;

/** A date text moved by whole days. */
const shiftDate = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** A time in India, with its offset, as the server writes it. */
const ist = (date: string, hhmm: string) => `${date}T${hhmm}:00+05:30`;

/** The next 00:10 in India (within a day, so the test token stays valid), and its date. */
function nextIstTenPastMidnight() {
  // With the offset added, UTC arithmetic and toISOString read as India's wall clock.
  const istNow = Date.now() + IST_MS;
  // Rounds down to India's midnight, then adds a day and ten minutes. At 20:00 UTC India reads
  // 01:30 of the next day, so the result is 00:10 on the day after that.
  const shifted = Math.floor(istNow / DAY_MS) * DAY_MS + DAY_MS + 10 * 60_000;
  // `at` takes the offset off again to give a real moment, 18:40 UTC. The date must come from the
  // shifted value, because the UTC date of `at` is still the day before.
  return { at: shifted - IST_MS, today: new Date(shifted).toISOString().slice(0, 10) };
}

/**
 * getPropertyValue wants the hyphenated CSS name, such as 'background-color', not the camel-case
 * form.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/**
 * The bottom bar has a tab named "Help" as well, so tab lookups are confined to the screen's own
 * tab row.
 */
const chatTabs = (page: Page) => page.getByTestId('help-tabs');
const showTab = (page: Page, name: 'Chat' | 'Help') =>
  chatTabs(page).getByRole('tab', { name, exact: true }).click();

/** How far the chat list is from its end, in px. */
const distanceFromEnd = (list: Locator) =>
  list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);

/** The first request to the path that the fake service logged at or after a moment. */
async function firstAfter(fake: ReturnType<typeof useApp>['fake'], path: string, at: number) {
  // The comparison includes the moment itself, since a follow-up can be logged in the same
  // millisecond as the request that caused it.
  await waitForCount(() => fake.log.filter((r) => r.path === path && r.at >= at).length, 1, 3_000);
  return fake.log.find((r) => r.path === path && r.at >= at)!;
}

/**
 * Waits for at least this many, so a caller that needs an exact number must check it afterwards.
 * The default 12 s leaves room for two of the chat's 5 s polls.
 */
async function waitForCount(read: () => number, atLeast: number, timeoutMs = 12_000) {
  const start = Date.now();
  while (read() < atLeast) {
    if (Date.now() - start > timeoutMs) throw new Error(`still ${read()} < ${atLeast}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('support chat', () => {
  const app = useApp('ombrisk');
  // Reads the log anew on each call, so it can serve both as a snapshot and inside a polling
  // check.
  const count = (method: string, path: string) => app.fake.requests(method, path).length;

  it('marks the newest support message read on Chat only, once per change, and the badge follows', async () => {
    // The UTC date combined with early India times lies in the past at any hour: 00:01 in India is
    // 18:31 UTC on the previous day.
    const today = new Date().toISOString().slice(0, 10);
    app.fake.state.chat.messages = [
      staffMessage(40, 'First answer', ist(today, '00:01')),
      staffMessage(41, 'Second answer', ist(today, '00:02')),
      playerMessage(42, 'Thanks', ist(today, '00:03')),
    ];
    // Above nine, so the badge must show "9+" and not the number.
    app.fake.state.chat.unreadCount = 12;
    const { page, pageErrors } = await app.open('/', { signedIn: true });
    const badge = page.getByTestId('help-badge');
    await badge.getByText('9+', { exact: true }).waitFor();
    // Loading the home screen must not mark anything as read.
    assert.equal(count('POST', MARK_READ), 0);

    // The bottom bar's help entry opens the screen on its Chat tab.
    await page.getByRole('tab', { name: 'Help', exact: true }).click();
    await page.waitForURL(/\/help$/);
    const mark = await waitForRequest(app.fake, 'POST', MARK_READ);
    // 41 and not 42: the newest message is the player's own, and the mark names the newest one
    // from support.
    assert.equal(mark.rawBody, '{"lastReadMessageId":41}');
    const countAfter = await firstAfter(app.fake, UNREAD, mark.at);
    // A gap under a second means the mark itself triggered the new count, not a later timer.
    assert.ok(countAfter.at - mark.at < 1_000, 'the count is not asked at once');
    await badge.waitFor({ state: 'detached', timeout: 3_000 });
    // The help page is asked for on the Chat tab too, with the manifest's app id.
    assert.equal((await waitForRequest(app.fake, 'GET', HELP_PAGE)).query.appID, '7');

    // A new support message while Help shows marks nothing.
    await showTab(page, 'Help');
    app.fake.state.chat.messages.push(staffMessage(43, 'Anything else?', ist(today, '00:04')));
    // Taken after the push, so the next poll counted is sure to carry message 43.
    const polls = count('GET', MESSAGES);
    await waitForCount(() => count('GET', MESSAGES), polls + 1);
    // Gives an unwanted mark request time to reach the log before the count is checked.
    await page.waitForTimeout(500);
    assert.equal(count('POST', MARK_READ), 1);

    await showTab(page, 'Chat');
    // Returning to Chat makes the waiting message 43 count as read, which sends the second mark.
    await waitForCount(() => count('POST', MARK_READ), 2, 3_000);
    assert.equal(app.fake.requests('POST', MARK_READ)[1].rawBody, '{"lastReadMessageId":43}');
    // A poll that brings nothing new marks nothing.
    await waitForCount(() => count('GET', MESSAGES), count('GET', MESSAGES) + 1);
    await page.waitForTimeout(500);
    assert.equal(count('POST', MARK_READ), 2);

    // The list is polled every 5 s on both tabs.
    const gets = app.fake.requests('GET', MESSAGES);
    // Three requests give two gaps, enough to show a repeating interval.
    assert.ok(gets.length >= 3);
    for (const r of gets) assert.equal(r.query.pageSize, '50');
    for (let i = 1; i < gets.length; i += 1) {
      const gap = gets[i].at - gets[i - 1].at;
      // Half a second early or a second late is tolerated around the 5 s interval.
      assert.ok(gap > 4_500 && gap < 6_000, `a gap of ${gap} ms`);
    }
    assert.deepEqual(pageErrors, []);
  });

  it('draws bubbles, ticks, day pills in the device’s zone, and links that open', async () => {
    // Ten past midnight separates calendar days from elapsed hours: the message of 23:30 is just
    // 40 minutes old, yet belongs under Yesterday.
    const { at, today } = nextIstTenPastMidnight();
    const day = (n: number) => shiftDate(today, n);
    // The ages cover the kinds of day pill: eight days back gives month and day, three days back
    // the weekday, then Yesterday and Today.
    app.fake.state.chat.messages = [
      staffMessage(1, 'Welcome aboard', ist(day(-8), '12:00'), { senderName: '' }),
      playerMessage(2, 'Hello there', ist(day(-3), '10:00'), { isRead: true }),
      // 20:00 UTC is 01:30 of the next day in India.
      playerMessage(3, 'Late night question', `${day(-2)}T20:00:00Z`),
      staffMessage(4, 'see https://help.example.com/faq.', ist(day(-1), '23:30')),
      staffMessage(5, 'Good morning', ist(today, '00:05')),
    ];
    const { page, pageErrors } = await app.open('/help', {
      // Valid for a day from the page's clock, which may be a day ahead of the machine's.
      signedIn: { exp: Math.floor(at / 1000) + 86_400 },
      timezoneId: 'Asia/Kolkata',
      clockAt: at,
    });
    await page.getByText('Good morning', { exact: true }).waitFor();
    await page.getByText('Customer Support', { exact: true }).waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
    // Has to be in place before the link is clicked, so that the opened address is recorded.
    await recordOutsideCalls(page);

    // Worked out inside the page, because the wording depends on the browser's locale and time
    // zone, which may differ from those of the test process.
    const [monthDay, weekday] = (await page.evaluate(
      `[new Date('${ist(day(-8), '12:00')}').toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
        new Date('${ist(day(-3), '10:00')}').toLocaleDateString(undefined, { weekday: 'long' })]`,
    )) as string[];
    const sequence = await page
      .locator('[data-testid=chat-date], [data-testid=own-bubble], [data-testid=staff-bubble]')
      .evaluateAll((els) =>
        els.map((el) =>
          el.getAttribute('data-testid') === 'chat-date'
            ? `[${(el as HTMLElement).innerText.trim()}]`
            : (el as HTMLElement).innerText.split('\n')[
                el.getAttribute('data-testid') === 'staff-bubble' ? 1 : 0
              ],
        ),
      );
    // The late question and the link message share one Yesterday pill, although their written
    // dates are two days apart in UTC and India terms: 20:00 UTC two days back is already
    // yesterday in India.
    assert.deepEqual(sequence, [
      `[${monthDay}]`,
      'Welcome aboard',
      `[${weekday}]`,
      'Hello there',
      '[Yesterday]',
      'Late night question',
      'see https://help.example.com/faq.',
      '[Today]',
      'Good morning',
    ]);

    const own = page.getByTestId('own-bubble');
    const staff = page.getByTestId('staff-bubble');
    const late = own.filter({ hasText: 'Late night question' });
    assert.match(await late.innerText(), /01:30/);
    for (const bubble of [own.first(), own.last()]) {
      assert.equal(await css(bubble, 'background-color'), 'rgb(220, 248, 198)');
      const box = (await bubble.boundingBox())!;
      // The viewport is 412 px wide, so a right edge beyond 390 leaves less than 22 px of margin.
      assert.ok(box.x + box.width > 390, 'an own bubble stands on the right');
    }
    for (const [text, signed] of [
      ['Welcome aboard', 'Support'],
      ['Good morning', 'Asha'],
    ]) {
      const bubble = staff.filter({ hasText: text });
      assert.equal(await css(bubble, 'background-color'), 'rgb(255, 255, 255)');
      assert.ok((await bubble.boundingBox())!.x < 60, 'a support bubble stands on the left');
      assert.equal((await bubble.innerText()).split('\n')[0], signed);
      assert.equal(await bubble.getByTestId('read-tick').count(), 0);
    }
    // Message 2 was seeded as read and gets the blue double tick; message 3 was not and keeps the
    // single grey one.
    for (const [text, glyph, colour] of [
      ['Hello there', 'checkmark-done', 'rgb(83, 189, 235)'],
      ['Late night question', 'checkmark', 'rgb(153, 153, 153)'],
    ] as const) {
      const tick = own.filter({ hasText: text }).getByTestId('read-tick');
      // An icon is one character of the icon font, so the tick is recognised by its code point in
      // the Ionicons map.
      assert.equal(await tick.textContent(), String.fromCodePoint(glyphs[glyph]));
      assert.equal(await css(tick, 'color'), colour);
    }

    // The message ends in a full stop right after the address; the exact name proves the stop is
    // left out of the link.
    const link = page.getByRole('link', { name: 'https://help.example.com/faq', exact: true });
    assert.equal(await css(link, 'color'), 'rgb(2, 119, 189)');
    assert.equal(await css(link, 'text-decoration-line'), 'underline');
    await link.click();
    assert.deepEqual(await opened(page), ['https://help.example.com/faq']);
    assert.deepEqual(pageErrors, []);
  });

  it('sends trimmed text, clears the input and asks again at once; a refused send keeps the text', async () => {
    const { page } = await app.open('/help', { signedIn: true });
    const input = page.getByPlaceholder('Type a message');
    await input.waitFor();
    assert.equal(await input.getAttribute('maxlength'), '500');
    const sendButton = page.getByRole('button', { name: 'Send', exact: true });
    const mic = page.getByRole('button', { name: 'Record voice note', exact: true });
    await page.getByRole('button', { name: 'Attach', exact: true }).waitFor();

    // Spaces alone count as no text: the microphone stays and Send does not appear.
    await input.fill('   ');
    await mic.waitFor();
    assert.equal(await sendButton.count(), 0);
    // Return adds a line and never sends.
    await input.fill('a');
    await input.press('Enter');
    await input.pressSequentially('b');
    assert.equal(await input.inputValue(), 'a\nb');
    assert.equal(count('POST', SEND), 0);

    // Applies to the next send alone, so the second click below gets the fake's normal answer.
    app.fake.setNext('POST', SEND, { status: 500, body: { message: 'down' } });
    await input.fill('  hi  ');
    await sendButton.click();
    await waitForRequest(app.fake, 'POST', SEND);
    // The request is logged before the app has dealt with the answer; the pause lets a wrong clear
    // or alert show up.
    await page.waitForTimeout(300);
    // The draft is kept exactly as typed, outer spaces included, so the player can simply press
    // Send again.
    assert.equal(await input.inputValue(), '  hi  ');
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await sendButton.click();
    await waitForCount(() => count('POST', SEND), 2);
    const sent = app.fake.requests('POST', SEND)[1];
    // Trimming happens in what is sent: "  hi  " goes out as "hi".
    assert.equal(sent.rawBody, '{"messageType":1,"messageText":"hi"}');
    await page.waitForFunction(
      `document.querySelector('textarea[placeholder="Type a message"]').value === ''`,
    );
    const refetch = await firstAfter(app.fake, MESSAGES, sent.at);
    // The regular poll could be up to 5 s away, so under a second means the send itself caused
    // this request.
    assert.ok(refetch.at - sent.at < 1_000, 'the list is not asked again at once');
    await page.getByTestId('own-bubble').filter({ hasText: 'hi' }).waitFor();
    await mic.waitFor();
  });

  it('follows new messages near the end and stays put when scrolled 100 px or more above it', async () => {
    const today = new Date().toISOString().slice(0, 10);
    // Thirty messages make the list taller than its box, without which there would be nothing to
    // scroll.
    app.fake.state.chat.messages = Array.from({ length: 30 }, (_, i) =>
      staffMessage(i + 1, `Message number ${i + 1}`, ist(today, '00:00')),
    );
    const { page } = await app.open('/help', { signedIn: true });
    const list = page.getByTestId('chat-list');
    await page.getByText('Message number 30', { exact: true }).waitFor();
    // The list must first settle at its end, or the scroll set below could be overridden by the
    // opening one. The 2 px allowance absorbs fractional heights.
    await page.waitForFunction(
      `(() => { const el = document.querySelector('[data-testid=chat-list]');
        return el.scrollHeight - el.clientHeight - el.scrollTop < 2; })()`,
    );

    // 150 px above the end lies beyond the 100 px limit, so the list has to stay where it is.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 150;
    });
    // Lets the app take in the scroll position before the next message arrives.
    await page.waitForTimeout(400);
    const kept = await list.evaluate((el) => el.scrollTop);
    app.fake.state.chat.messages.push(staffMessage(31, 'Newest one', ist(today, '00:01')));
    await page
      .getByText('Newest one', { exact: true })
      .waitFor({ state: 'attached', timeout: 8_000 });
    await page.waitForTimeout(600);
    // Compares scrollTop, not the distance from the end: the new bubble makes the list taller, so
    // that distance grows even when nothing moves.
    assert.equal(await list.evaluate((el) => el.scrollTop), kept);

    // 50 px is within the limit, so this time the list has to follow.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 50;
    });
    await page.waitForTimeout(400);
    app.fake.state.chat.messages.push(staffMessage(32, 'Even newer', ist(today, '00:02')));
    await page
      .getByText('Even newer', { exact: true })
      .waitFor({ state: 'attached', timeout: 8_000 });
    await page.waitForFunction(
      `(() => { const el = document.querySelector('[data-testid=chat-list]');
        return el.scrollHeight - el.clientHeight - el.scrollTop < 2; })()`,
      undefined,
      { timeout: 3_000 },
    );
    assert.ok((await distanceFromEnd(list)) < 2);
  });
});

describe('help page tab', () => {
  const app = useApp('ombrisk');

  it('shows the active links and the videos alike from enveloped and bare answers', async () => {
    // Three links and three videos, chosen to differ: an inactive link, one whose address is a
    // script, and videos of both types with and without a playback link.
    app.fake.state.help.page = {
      tblHelpLinks: [
        {
          pkHelpLinkId: 1,
          helpTitle: 'WhatsApp support',
          helpText: '+91 90000 00000',
          helpLink: 'https://wa.example.com/91900',
          helpCallToAction: 'Chat on WhatsApp',
          helpIconPath: '',
          isActive: true,
        },
        {
          pkHelpLinkId: 2,
          helpTitle: 'Old group',
          helpText: 'closed',
          helpLink: 'https://t.example.com/old',
          isActive: false,
        },
        {
          pkHelpLinkId: 3,
          helpTitle: 'Run me',
          helpText: 'a script',
          helpLink: 'javascript:alert(1)',
          helpCallToAction: 'Run',
          isActive: true,
        },
      ],
      tblVideos: [
        {
          pkVideoId: 1,
          videoTitle: 'Kept empty',
          videoType: 1,
          vidioPlaybackLink: '',
          videoUrl: 'https://v.example.com/no',
        },
        {
          pkVideoId: 2,
          videoTitle: 'Short one',
          videoType: 1,
          vidioPlaybackLink: 'https://v.example.com/short',
          videoUrl: 'https://v.example.com/old',
        },
        {
          pkVideoId: 3,
          videoTitle: 'Tall one',
          videoType: 2,
          videoUrl: 'https://v.example.com/tall',
        },
      ],
    };
    const { page, pageErrors } = await app.open('/help', { signedIn: true });
    await showTab(page, 'Help');
    const help = page.getByText('WHATSAPP SUPPORT', { exact: true });
    await help.waitFor();
    assert.equal((await waitForRequest(app.fake, 'GET', HELP_PAGE)).query.appID, '7');
    await recordOutsideCalls(page);
    // count() does not wait, so this proves something because the first link's title is already on
    // screen.
    assert.equal(await page.getByText('OLD GROUP', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'Copy' }).first().click();
    assert.deepEqual(await copied(page), ['+91 90000 00000']);
    const bodies = page.getByTestId('help-link-body');
    await bodies.first().click();
    await page.getByRole('button', { name: 'Chat on WhatsApp', exact: true }).click();
    // With the inactive link left out, the last body is the one whose address is a script.
    await bodies.last().click();
    await page.getByRole('button', { name: 'Run', exact: true }).click();
    // Body and button of the first link each open its address. The same two taps on the script
    // link add nothing, so the list stays at two.
    assert.deepEqual(await opened(page), [
      'https://wa.example.com/91900',
      'https://wa.example.com/91900',
    ]);

    const frames = page.getByTestId('video-frame');
    assert.equal(await frames.count(), 2);
    assert.equal(await page.getByText('Tap to open video', { exact: true }).count(), 2);
    // The frame's height follows the video type: 200 px for type 1 and 360 px for type 2.
    assert.equal((await frames.first().boundingBox())!.height, 200);
    assert.equal((await frames.last().boundingBox())!.height, 360);
    await page.getByText('Kept empty', { exact: true }).waitFor();
    await frames.first().click();
    // This video has two addresses, and the playback link is the one that opens, not videoUrl.
    assert.equal((await opened(page)).at(-1), 'https://v.example.com/short');

    const screenText = () => page.getByTestId('help-page').innerText();
    // Kept as the reference: after the switch to bare answers the whole tab must read the same,
    // text for text.
    const enveloped = await screenText();
    app.fake.state.help.enveloped = false;
    await page.reload();
    // A reload starts on the Chat tab again, so Help has to be chosen once more.
    await showTab(page, 'Help');
    await help.waitFor();
    await waitForCount(() => app.fake.requests('GET', HELP_PAGE).length, 2);
    assert.equal(await screenText(), enveloped);
    assert.deepEqual(pageErrors, []);
  });

  it('asks for nothing without an app id and shows the designs without lists', async () => {
    // Set before the page opens, so the app never learns an id from an earlier answer.
    app.fake.state.manifest.appID = null;
    const { page } = await app.open('/help', { signedIn: true });
    await showTab(page, 'Help');
    await page.getByText('No videos available', { exact: true }).waitFor();
    await page
      .getByText('Video tutorials will appear here when available.', { exact: true })
      .waitFor();
    assert.equal(await page.getByText('Loading Help').count(), 0);
    // A request that should not come cannot be waited for; a second of quiet gives a stray one
    // time to reach the log.
    await page.waitForTimeout(1_000);
    assert.equal(app.fake.requests('GET', HELP_PAGE).length, 0);
  });
});
