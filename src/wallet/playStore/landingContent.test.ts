/*
 * Checks the pure functions behind the landing page: texts with their fallbacks, tags, addresses
 * and carousel page arithmetic. The text cases first run a raw answer through AppDetailsSchema, so
 * they cover the schema's conversion and the fallbacks together, as one path from server answer to
 * shown text. The helper cases call the functions directly with plain values.
 */
import { read } from '@/core/schema';
import { AppDetailsSchema } from '@/matka/types';

import {
  appDetailsDomain,
  clampPage,
  landingTexts,
  pageAtOffset,
  screenshotUrls,
  splitTags,
  whatsAppChatUrl,
} from './landingContent';

/**
 * The answer is unknown on purpose, so that a case can pass null or fields of the wrong kind, as a
 * server might send them.
 */
const texts = (answer: unknown) => landingTexts(read(AppDetailsSchema, answer));

describe('landing texts', () => {
  // The update date is the one text that falls back to nothing, not to a visible placeholder.
  const FALLBACKS = {
    appName: 'Loading',
    shortName: 'Loading',
    about: 'Loading',
    updateDate: '',
    rating: '--',
    reviewCount: '--',
    appSize: '--',
    downloads: '--',
    launchDate: '--',
  };

  // Each kind of gap has to end in the same result. Wrong kinds such as an object or a list must
  // not be turned into text like "[object Object]".
  it.each<[string, unknown]>([
    ['no answer', null],
    ['an empty answer', {}],
    [
      'empty fields',
      {
        appName: '',
        shortName: '',
        psAboutApp: '',
        psUpdateDate: '',
        psRating: '',
        psReviewCount: '',
        psAppSize: '',
        psDownloadCount: '',
        psLaunchDate: '',
      },
    ],
    ['fields of the wrong kind', { appName: {}, psRating: [4], psAppSize: true }],
  ])('falls back on every text for %s', (_name, answer) => {
    expect(texts(answer)).toEqual(FALLBACKS);
  });

  it('shows the fields as they come, numbers as their text', () => {
    expect(
      texts({
        appName: 'Ombrisk',
        shortName: 'Ombrisk Games',
        psAboutApp: 'About',
        psUpdateDate: 'Updated on 1 Jan 2026',
        psRating: 4.6,
        psReviewCount: 12500,
        psAppSize: '24 MB',
        psDownloadCount: '1L+',
        psLaunchDate: 'Jan 2024',
      }),
    ).toEqual({
      appName: 'Ombrisk',
      shortName: 'Ombrisk Games',
      about: 'About',
      updateDate: 'Updated on 1 Jan 2026',
      rating: '4.6',
      reviewCount: '12500',
      appSize: '24 MB',
      downloads: '1L+',
      launchDate: 'Jan 2024',
    });
  });

  // The number 0 arrives as the text "0", which is truthy, so the check has to compare its numeric
  // value; that also catches "0.0". "New" converts to NaN, which is not equal to 0, so it is shown
  // as it is.
  it.each<[unknown, string]>([
    [0, '--'],
    ['0', '--'],
    ['0.0', '--'],
    [4.5, '4.5'],
    ['4.5', '4.5'],
    ['New', 'New'],
  ])('shows the rating %p as %p', (psRating, shown) => {
    expect(texts({ psRating }).rating).toBe(shown);
  });
});

describe('landing helpers', () => {
  // Empty pieces are kept: "Cards, ," splits into "Cards", a blank and an empty string, and
  // trimming turns the blank into a second empty chip. An empty text gives no chips at all, where
  // a bare split would give one.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['Cards', ['Cards']],
    [' Cards , Matka ,Live ', ['Cards', 'Matka', 'Live']],
    ['Cards,,Matka', ['Cards', '', 'Matka']],
    ['Cards, ,', ['Cards', '', '']],
  ])('splits the tags %p into %p', (tags, chips) => {
    expect(splitTags(tags)).toEqual(chips);
  });

  it.each([
    ['ombrisk.playapp.example', 'https://ombrisk.playapp.example/'],
    ['', ''],
  ])('asks the details for the domain %p as %p', (domain, asked) => {
    expect(appDetailsDomain(domain)).toBe(asked);
  });

  it('puts the four screenshots under apiUrl, and none without it', () => {
    expect(screenshotUrls('https://cdn.example/app')).toEqual([
      'https://cdn.example/app/screen-v-1.png',
      'https://cdn.example/app/screen-v-2.png',
      'https://cdn.example/app/screen-v-3.png',
      'https://cdn.example/app/screen-h-1.png',
    ]);
    expect(screenshotUrls(undefined)).toEqual([]);
    expect(screenshotUrls('')).toEqual([]);
  });

  // Everything but digits is dropped, so a slash or a question mark in the number cannot add a
  // path or a query to the address.
  it.each([
    ['9876543210', 'https://wa.me/919876543210'],
    ['98765 43210', 'https://wa.me/919876543210'],
    ['98765-43210/x?y', 'https://wa.me/919876543210'],
  ])('chats with %p at %p', (number, url) => {
    expect(whatsAppChatUrl(number)).toBe(url);
  });

  // 140 / 300 is about 0.47 and rounds to page 0, while 151 / 300 is just over a half and rounds
  // to 1. An offset of 900 gives 3, clamped to the last page, and a negative offset is clamped to
  // 0. A width of 0 returns page 0 before dividing; 100 / 0 would be Infinity and clamp to page 1.
  it.each([
    [0, 300, 0],
    [140, 300, 0],
    [151, 300, 1],
    [300, 300, 1],
    [900, 300, 1],
    [-50, 300, 0],
    [100, 0, 0],
  ])('an offset of %p in pages %p wide rests on page %p', (offset, width, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });

  // With two pages, -1 and 2 are the targets the arrows produce at either end.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 1],
  ])('keeps the arrows’ target %p within the pages as %p', (target, page) => {
    expect(clampPage(target)).toBe(page);
  });
});
