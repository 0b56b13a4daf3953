/*
 * Drives the chat attachment screens in a real browser against a fake service and checks both what
 * the page shows and what the service received. Small helpers build media bytes, stage files
 * through the share sheet and take an upload apart, and the tests combine them with the request
 * log that the fake keeps. Sending runs in two steps, an upload and then a send that carries the
 * returned address, so a test compares the two logged requests with each other. Fake state such as
 * an upload delay or a stored message list has to be set before the page action that meets it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { playerMessage, storeMedia } from '../fake/families/chat';
import type { LoggedRequest } from '../fake/http';
import { readMultipart } from '../fake/multipart';
import { expectAlert, until, useApp, waitForRequest } from './harness';
import { opened, recordOutsideCalls } from './pageCalls';

/**
 * The upload and the send are counted separately, since several tests need to show that one
 * happened without the other.
 */
const UPLOAD = '/api/Chat/upload';
const SEND = '/api/Chat/send';

/**
 * Icons are drawn as characters of an icon font, so a test can find one as text. The glyph map
 * gives a code point, which becomes the one-character string to look for.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A mono 8-bit tone of whole seconds, as WAV. */
function wav(seconds: number, rate = 8000): Buffer {
  // At one byte per sample the length follows directly: wav(1) has 8,000 samples and 8,044 bytes,
  // and wav(3) has 24,000 samples and 24,044 bytes.
  const samples = seconds * rate;
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  // A RIFF size leaves out its own first 8 bytes, so it is the 44-byte header less 8, plus the
  // samples. All sizes are little-endian.
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second equal samples per second here, because there is one channel of one byte.
  // Stereo or 16-bit sound would need this field and the block size after it changed too, or
  // players would work out a wrong length.
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned with silence at 128. An amplitude of 40 keeps the values
  // between 88 and 168, so none wraps around in its byte.
  for (let i = 0; i < samples; i += 1) out[44 + i] = 128 + Math.round(40 * Math.sin(i / 5));
  return out;
}

/**
 * An empty mimeType plays a file whose type the browser doesn't know. The tests expect such a file
 * to go out as application/octet-stream.
 */
type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Exact matching matters because 'Send' would otherwise also match 'Send voice note'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const input = (page: Page) => page.getByPlaceholder('Type a message');

/** Picks files through one option of the share sheet; no files closes the chooser empty. */
async function pick(page: Page, option: string, files: PickedFile[]) {
  // The wait has to start before the clicks: the event may fire while the second click is still
  // being handled, and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach').click();
  await button(page, option).click();
  await (await chooser).setFiles(files);
}

/** The one file part of an upload as the fake service received it. */
function uploadedFile(request: LoggedRequest) {
  // The boundary in this header is what the parser needs to split the body, so a multipart type
  // without one fails here with a clear message.
  assert.match(request.headers['content-type'], /^multipart\/form-data; boundary=/);
  // The raw bytes are parsed, not a decoded string, because media isn't valid text and decoding
  // would change it.
  const parts = readMultipart(request.headers['content-type'], request.bytes!);
  assert.equal(parts.length, 1);
  assert.equal(parts[0].name, 'file');
  return parts[0];
}

const box = async (locator: Locator) => {
  // A hidden element has no bounding box, and the assertion then fails on null, so call this on
  // something already visible. Rounding absorbs fractions of a pixel from layout.
  const { width, height } = (await locator.boundingBox())!;
  return [Math.round(width), Math.round(height)];
};

describe('chat attachments', () => {
  const app = useApp('ombrisk');
  // Gives the number logged so far without waiting. Use it as a snapshot before an action, or
  // after something else has shown that the action is over.
  const count = (path: string) => app.fake.requests('POST', path).length;

  it('opens the share sheet, stages one file at a time and previews it by kind', async () => {
    const { page, pageErrors } = await app.open('/help', { signedIn: true });
    await input(page).waitFor();

    const sheet = page.getByRole('dialog', { name: 'Share' });
    // Three ways to close the sheet, numbered 0 to 2 in the failure message: the backdrop, Escape
    // and Cancel. The backdrop is clicked at a fixed point near the top, away from its centre.
    const closes = [
      () => page.getByTestId('share-backdrop').click({ position: { x: 200, y: 100 } }),
      async () => {
        // Escape reaches the sheet once it has slid in and holds the focus.
        await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
        await page.keyboard.press('Escape');
      },
      () => button(page, 'Cancel').click(),
    ];
    // The sheet is reopened for each way of closing, which also shows that the previous close left
    // the Attach button usable.
    for (const [i, close] of closes.entries()) {
      await button(page, 'Attach').click();
      await sheet.waitFor();
      for (const label of ['Share', 'Photo & Video', 'Camera', 'Audio', 'Document', 'Cancel']) {
        await sheet.getByText(label, { exact: true }).waitFor();
      }
      await close();
      // The plain timeout error wouldn't say which of the three closes failed, so it is replaced
      // by one that names the index.
      await sheet.waitFor({ state: 'detached', timeout: 3_000 }).catch(() => {
        throw new Error(`close ${i} left the sheet open`);
      });
    }

    const staged = page.getByTestId('staged-attachment');
    await pick(page, 'Photo & Video', [{ name: 'dot.png', mimeType: 'image/png', buffer: PNG }]);
    // The picture is 1×1, so a box of 180 by 180 comes from the layout and not from the image's
    // own size.
    assert.deepEqual(await box(page.getByTestId('staged-image')), [180, 180]);
    // A file staged, the round button sends, with the input empty.
    await button(page, 'Send').waitFor();

    await pick(page, 'Photo & Video', [
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
    ]);
    await staged.getByText('clip.mp4', { exact: true }).waitFor();
    await staged.getByText(glyph('videocam'), { exact: true }).waitFor();
    // This count doesn't wait. It holds because the clip's name and icon have already appeared, so
    // the earlier picture must be gone by now: a new file replaces the staged one.
    assert.equal(await page.getByTestId('staged-image').count(), 0);

    // The camera's chooser asks the browser for a capture.
    const camera = page.waitForEvent('filechooser');
    // These steps repeat what pick does, because the test needs the chooser itself to read the
    // attributes of the file input behind it.
    await button(page, 'Attach').click();
    await button(page, 'Camera').click();
    const cameraChooser = await camera;
    assert.equal(await cameraChooser.element().getAttribute('capture'), 'environment');
    assert.equal(await cameraChooser.element().getAttribute('accept'), 'image/*');
    await cameraChooser.setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('staged-image').waitFor();

    await pick(page, 'Photo & Video', [
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
    ]);
    await staged.getByText('clip.mp4', { exact: true }).waitFor();

    // A chooser closed without a file keeps what is staged.
    await pick(page, 'Document', []);
    // Nothing on screen marks that an empty choice was ignored, so a fixed pause gives a wrong
    // removal time to show before the check.
    await page.waitForTimeout(300);
    await staged.getByText('clip.mp4', { exact: true }).waitFor();

    // With neither an extension nor a type to go by, the file must fall back to the document icon.
    await pick(page, 'Document', [
      { name: 'README', mimeType: '', buffer: Buffer.from('some notes') },
    ]);
    await staged.getByText('README', { exact: true }).waitFor();
    await staged.getByText(glyph('document-text'), { exact: true }).waitFor();
    assert.equal(
      await staged.getByText(glyph('close-circle'), { exact: true }).count(),
      1,
      'the remove button is the close-circle',
    );
    await button(page, 'Remove attachment').click();
    await staged.waitFor({ state: 'detached' });
    // With nothing staged and no text, the round button goes back from sending to recording.
    await button(page, 'Record voice note').waitFor();
    // Staging, replacing and removing files stay in the page; no upload starts before Send is
    // pressed.
    assert.equal(count(UPLOAD), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('uploads the file as one multipart part, then sends it by kind; an unstored upload sends nothing', async () => {
    const { page, pageErrors } = await app.open('/help', { signedIn: true });
    await input(page).waitFor();
    const staged = page.getByTestId('staged-attachment');
    // The bytes include 0xff, which is invalid in UTF-8, and a CR LF pair, which multipart also
    // uses around its parts. A body handled as text or split carelessly would not come back equal.
    // The length is 6 + 8,044 = 8,050 bytes.
    const song = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x00, 0x0d, 0x0a]), wav(1)]);

    await pick(page, 'Audio', [{ name: 'song.mp3', mimeType: 'audio/mpeg', buffer: song }]);
    await input(page).fill('  my song  ');
    // Set before the click, because the delay must already hold when the upload arrives. Without
    // it the spinner could come and go before the test looks.
    app.fake.state.chat.uploadDelayMs = 800;
    await button(page, 'Send').click();
    // While it uploads the button waits with a spinner.
    await page.getByTestId('upload-spinner').waitFor();
    assert.equal(await button(page, 'Send').isDisabled(), true);
    const sent = await waitForRequest(app.fake, 'POST', SEND);
    // Put back to zero so that the uploads in the rest of this test answer at once.
    app.fake.state.chat.uploadDelayMs = 0;

    const file = uploadedFile(app.fake.requests('POST', UPLOAD)[0]);
    assert.equal(file.fileName, 'song.mp3');
    assert.equal(file.type, 'audio/mpeg');
    assert.ok(file.bytes.equals(song), 'the bytes arrive as picked');
    // The address is made up by the service, so it is copied from the body for the comparison
    // below, which proves nothing about it by itself. The later checks on its prefix and its bytes
    // do that.
    const { mediaUrl } = sent.body as { mediaUrl: string };
    assert.deepEqual(sent.body, {
      messageType: 4,
      messageText: 'my song',
      mediaUrl,
      mediaFileName: 'song.mp3',
      mediaFileSize: song.length,
      mediaMimeType: 'audio/mpeg',
    });
    // The upload's empty thumbnail address is left out.
    assert.doesNotMatch(sent.rawBody, /mediaThumbnailUrl/);
    // The answer's address is absolute and serves the bytes, in ranges too.
    assert.ok(mediaUrl.startsWith(`${app.fake.url}/media/chat/`), mediaUrl);
    assert.ok(Buffer.from(await (await fetch(mediaUrl)).arrayBuffer()).equals(song));
    // Both ends of an HTTP range are included, so 2-5 is four bytes, while the end of subarray is
    // excluded; hence subarray(2, 6). Status 206 shows that the range was honoured and not
    // answered with the whole file.
    const part = await fetch(mediaUrl, { headers: { Range: 'bytes=2-5' } });
    assert.equal(part.status, 206);
    assert.ok(Buffer.from(await part.arrayBuffer()).equals(song.subarray(2, 6)));
    await staged.waitFor({ state: 'detached' });
    assert.equal(await input(page).inputValue(), '');

    // The song above went out as type 4; these two cases add a video as 3 and a file without a
    // known type as 6.
    for (const [picked, option, messageType, mimeType] of [
      [
        { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('video') },
        'Photo & Video',
        3,
        'video/mp4',
      ],
      [
        { name: 'README', mimeType: '', buffer: Buffer.from('notes') },
        'Document',
        6,
        'application/octet-stream',
      ],
    ] as const) {
      // The count before the send is also the index of the request about to be logged: with one
      // send so far, the new one is at [1].
      const sends = count(SEND);
      await pick(page, option, [picked]);
      await button(page, 'Send').click();
      await until(() => count(SEND) > sends, 'the send');
      const body = app.fake.requests('POST', SEND)[sends].body as Record<string, unknown>;
      assert.equal(body.messageType, messageType);
      assert.equal(body.mediaMimeType, mimeType);
      assert.equal(body.mediaFileName, picked.name);
      // Tests that the key is absent, since an empty string or null would also mean no caption but
      // would be a different body.
      assert.equal('messageText' in body, false, 'no caption without text');
      // The next pass stages another file, so this one has to be cleared first.
      await staged.waitFor({ state: 'detached' });
    }

    // An upload that stores nothing sends nothing, and the file stays for another try.
    await pick(page, 'Document', [
      { name: 'keep.txt', mimeType: 'text/plain', buffer: Buffer.from('x') },
    ]);
    const sends = count(SEND);
    // Two answers that both arrive with a normal status: one reports failure, the other claims
    // success but gives no address to send. Both must stop before the send.
    for (const body of [{ success: false }, { success: true, url: '' }]) {
      const uploads = count(UPLOAD);
      app.fake.setNext('POST', UPLOAD, { body });
      await button(page, 'Send').click();
      await until(() => count(UPLOAD) > uploads, 'the upload');
      // The upload has only been logged at this point. The pause leaves time for the page to
      // handle the answer and for a wrong send to show up in the count after the loop.
      await page.waitForTimeout(300);
      await staged.getByText('keep.txt', { exact: true }).waitFor();
      assert.equal(await button(page, 'Send').isEnabled(), true);
    }
    assert.equal(count(SEND), sends);
    // The failure stays quiet: the file is still staged and the button works again, with no alert
    // over them.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('asks for a refused camera or microphone in the device settings', async () => {
    const { page } = await app.open('/help', { signedIn: true, permissions: [] });
    await input(page).waitFor();
    // Records whether a chooser opens at any time in the test. The listener is added before the
    // first click, so the check at the end covers the camera attempt as well.
    let chooserOpened = false;
    page.on('filechooser', () => {
      chooserOpened = true;
    });
    const alert = page.getByRole('alertdialog', { name: 'Permission Required' });

    await button(page, 'Attach').click();
    await button(page, 'Camera').click();
    await alert.getByText('Please allow camera access in your device settings.').waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).waitFor();
    await alert.getByRole('button', { name: 'Open Settings' }).click();
    // Both refusals use a dialog of the same name. Waiting for the first to go makes sure that the
    // microphone text below belongs to a new one.
    await alert.waitFor({ state: 'detached' });

    await button(page, 'Record voice note').click();
    await alert.getByText('Please allow microphone access in your device settings.').waitFor();
    await alert.getByRole('button', { name: 'Open Settings' }).waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('recording-bar').count(), 0);
    assert.equal(chooserOpened, false);
  });

  it('records a voice note counting seconds; the trash sends nothing and typing meanwhile stays', async () => {
    const { page, pageErrors } = await app.open('/help', {
      signedIn: true,
      permissions: ['microphone'],
    });
    await input(page).waitFor();
    const time = page.getByTestId('recording-time');

    await button(page, 'Record voice note').click();
    // Matching is exact, so these two waits show the clock starting at zero and then counting, not
    // just some time on display.
    await time.getByText('0:00', { exact: true }).waitFor();
    await time.getByText('0:01', { exact: true }).waitFor();
    assert.equal(await input(page).count(), 0, 'the recording bar stands in for the input');
    await button(page, 'Discard voice note').click();
    await page.getByTestId('recording-bar').waitFor({ state: 'detached' });

    await button(page, 'Record voice note').click();
    await time.getByText('0:00', { exact: true }).waitFor();
    await time.getByText('0:02', { exact: true }).waitFor({ timeout: 4_000 });
    // Set after the discard and before the send, so the one upload expected here is slow enough
    // for typing to overlap with it.
    app.fake.state.chat.uploadDelayMs = 1_000;
    await button(page, 'Send voice note').click();
    // The input is back while the note is still uploading. What is typed now must neither travel
    // with the note nor be cleared when the note is done.
    await input(page).fill('still here');
    await page.getByTestId('upload-spinner').waitFor();
    const sent = await waitForRequest(app.fake, 'POST', SEND);
    app.fake.state.chat.uploadDelayMs = 0;
    // Two notes were recorded and one upload was logged.
    assert.equal(count(UPLOAD), 1, 'the discarded note was never uploaded');

    const file = uploadedFile(app.fake.requests('POST', UPLOAD)[0]);
    assert.match(file.fileName!, /^voicenote_\d+\.m4a$/);
    assert.equal(file.type, 'audio/mp4');
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list also fixes the order and rules out extra fields. There is no
    // messageText, although text was in the input while the upload ran.
    assert.deepEqual(Object.keys(body), [
      'messageType',
      'mediaUrl',
      'mediaFileName',
      'mediaFileSize',
      'mediaMimeType',
      'mediaDuration',
    ]);
    assert.equal(body.messageType, 5);
    // Name and size in the send are compared with the file that was really uploaded, so the two
    // requests can't describe different recordings.
    assert.equal(body.mediaFileName, file.fileName);
    assert.equal(body.mediaFileSize, file.bytes.length);
    assert.equal(body.mediaMimeType, 'audio/mp4');
    // The clock showed 0:02 when Send was pressed, but another second may pass before the click
    // lands, so 3 is accepted as well.
    assert.ok(body.mediaDuration === 2 || body.mediaDuration === 3, `${body.mediaDuration}`);
    await page.getByTestId('upload-spinner').waitFor({ state: 'detached' });
    assert.equal(await input(page).inputValue(), 'still here');
    await input(page).fill('');

    app.fake.setNext('POST', UPLOAD, { status: 500, body: { message: 'down' } });
    await button(page, 'Record voice note').click();
    await time.getByText('0:01', { exact: true }).waitFor();
    await button(page, 'Send voice note').click();
    await expectAlert(page, 'Error', 'Could not save recording.');
    // Still the one send from the earlier note: a failed upload must not lead to a message without
    // media.
    assert.equal(count(SEND), 1);

    // Replaces the recorder's start in the page for as long as that page lives, so no recording
    // can work after this line. Keep it as the last case.
    await page.evaluate(`MediaRecorder.prototype.start = () => { throw new Error('busy'); }`);
    await button(page, 'Record voice note').click();
    await expectAlert(page, 'Error', 'Could not start recording.');
    assert.equal(await page.getByTestId('recording-bar').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('draws each kind of media message: pictures open full screen, audio plays inline, documents open', async () => {
    // The messages are put into the fake's state before the page opens, so they are there when the
    // chat first loads.
    const chat = app.fake.state.chat;
    const at = new Date().toISOString();
    const address = (name: string, type: string, bytes: Buffer) =>
      app.fake.url + storeMedia(chat, name, type, bytes);
    const picture = address('dot.png', 'image/png', PNG);
    // The position here is what the nth() lookups below rely on: 10 is bubble 0 and 16 is bubble
    // 6, so inserting a message shifts them. The video holds PNG bytes, which is enough because it
    // is checked for size and controls and isn't played. Message 14 points to a file this test
    // doesn't store, so its playback fails.
    chat.messages = [
      playerMessage(10, 'a picture', at, { messageType: 2, mediaUrl: picture }),
      playerMessage(11, '', at, { messageType: 3, mediaUrl: address('v.mp4', 'video/mp4', PNG) }),
      playerMessage(12, '', at, {
        messageType: 4,
        mediaUrl: address('tone.wav', 'audio/wav', wav(3)),
        mediaMimeType: 'audio/wav',
      }),
      playerMessage(13, '', at, {
        messageType: 5,
        mediaUrl: address('note.wav', 'audio/wav', wav(1)),
        mediaMimeType: 'audio/mp4',
      }),
      playerMessage(14, '', at, {
        messageType: 4,
        mediaUrl: `${app.fake.url}/media/chat/none.mp3`,
      }),
      playerMessage(15, '', at, {
        messageType: 6,
        mediaUrl: 'https://files.example.com/report.pdf',
        mediaFileName: 'report.pdf',
        mediaFileSize: 1024,
      }),
      playerMessage(16, '', at, {
        messageType: 6,
        mediaUrl: 'javascript:alert(1)',
        mediaFileSize: 0,
      }),
    ];
    const { page, consoleLines, pageErrors } = await app.open('/help', { signedIn: true });
    const bubbles = page.getByTestId('own-bubble');
    // Waiting for the seventh bubble makes sure the whole list is drawn before any bubble is
    // picked by index.
    await bubbles.nth(6).waitFor();
    // Must come before the first click that opens an address, or that call would be missing from
    // the list read later.
    await recordOutsideCalls(page);

    const image = page.getByTestId('chat-image');
    assert.deepEqual(await box(image), [220, 180]);
    await image.click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    await button(page, 'Download').click();
    assert.deepEqual(await opened(page), [picture]);
    await button(page, 'Close').click();
    await viewer.waitFor({ state: 'detached' });

    const video = page.getByTestId('chat-video');
    assert.deepEqual(await box(video), [220, 140]);
    // A boolean attribute that is present reads as an empty string; null would mean that the
    // player has no controls.
    assert.equal(await video.locator('video').getAttribute('controls'), '');

    const [tone, note, broken] = [2, 3, 4].map((i) => bubbles.nth(i));
    assert.equal(await tone.getByTestId('audio-kind').textContent(), glyph('musical-note'));
    assert.equal(await note.getByTestId('audio-kind').textContent(), glyph('mic'));
    // Before playback both clocks read 0:00, though the files last 3 and 1 seconds.
    for (const bubble of [tone, note]) {
      assert.equal(await bubble.getByTestId('audio-time').textContent(), '0:00');
    }
    // While it plays the position shows; after the end, the length, with the track back at 0.
    await tone.getByTestId('audio-player').click();
    await tone.getByText(glyph('pause'), { exact: true }).waitFor();
    assert.equal(await tone.getByTestId('audio-time').textContent(), '0:00');
    await tone.getByTestId('audio-time').getByText('0:01', { exact: true }).waitFor();
    // The play icon returns when the three-second tone ends, so the timeout allows twice that
    // length. The 0:03 after it is the file's length: 24,000 samples at 8,000 a second.
    await tone.getByText(glyph('play'), { exact: true }).waitFor({ timeout: 6_000 });
    assert.equal(await tone.getByTestId('audio-time').textContent(), '0:03');
    assert.equal((await box(tone.getByTestId('audio-progress')))[0], 0);

    await broken.getByTestId('audio-player').click();
    const alertIcon = broken.getByText(glyph('alert-circle-outline'), { exact: true });
    await alertIcon.waitFor();
    assert.equal(await alertIcon.evaluate((el) => getComputedStyle(el).color), 'rgb(231, 76, 60)');
    assert.ok(consoleLines.some((line) => line.startsWith('Audio playback failed:')));

    const [report, unnamed] = [5, 6].map((i) => bubbles.nth(i).getByTestId('chat-document'));
    await report.getByText('report.pdf', { exact: true }).waitFor();
    await report.getByText('1.0 KB', { exact: true }).waitFor();
    await unnamed.getByText('Document', { exact: true }).waitFor();
    // A size of 0 must be left out, not drawn as "0 B".
    assert.equal(await unnamed.getByText(/ B$/).count(), 0);
    await report.click();
    await unnamed.click();
    // The list is cumulative, so the picture from the viewer comes first. Both documents were
    // clicked, yet one address was added: the javascript: one must not be opened.
    assert.deepEqual(await opened(page), [picture, 'https://files.example.com/report.pdf']);
    assert.deepEqual(pageErrors, []);
  });
});
