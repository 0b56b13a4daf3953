import type { AppDetailsData } from '@/matka/types';

/** The store look's green: the spinner, the referral badge, the stars and the rating bars. */
export const LANDING_ACCENT = '#01875f';

/** The `domain` the app details are asked for: the brand's site, or empty without one. */
export function appDetailsDomain(domain: string): string {
  return domain ? `https://${domain}/` : '';
}

const or = (value: string | undefined, fallback: string) => (value ? value : fallback);

export type LandingTexts = ReturnType<typeof landingTexts>;

/** Every text of the details that the page shows, with the fallback of each. */
export function landingTexts(details: AppDetailsData | null) {
  const rating = details?.psRating;
  return {
    appName: or(details?.appName, 'Loading'),
    shortName: or(details?.shortName, 'Loading'),
    about: or(details?.psAboutApp, 'Loading'),
    updateDate: or(details?.psUpdateDate, ''),
    // A rating of 0 means the app has none yet.
    rating: rating && Number(rating) !== 0 ? rating : '--',
    reviewCount: or(details?.psReviewCount, '--'),
    appSize: or(details?.psAppSize, '--'),
    downloads: or(details?.psDownloadCount, '--'),
    launchDate: or(details?.psLaunchDate, '--'),
  };
}

/** One chip per comma-separated piece, trimmed; an empty piece stays as an empty chip. */
export function splitTags(tags: string | undefined): string[] {
  return tags ? tags.split(',').map((tag) => tag.trim()) : [];
}

const SCREENSHOTS = ['/screen-v-1.png', '/screen-v-2.png', '/screen-v-3.png', '/screen-h-1.png'];

/** The four screenshot addresses under `apiUrl`; none without it. */
export function screenshotUrls(apiUrl: string | undefined): string[] {
  return apiUrl ? SCREENSHOTS.map((name) => apiUrl + name) : [];
}

/** WhatsApp's click-to-chat address for an Indian number given without its country code. */
export function whatsAppChatUrl(number: string): string {
  // The address takes digits only: spaces, dashes and a leading "+" are left out.
  return `https://wa.me/91${number.replace(/\D/g, '')}`;
}

/** The carousel's pages: two screenshots each. */
export const CAROUSEL_PAGE_COUNT = 2;

/** A page number kept within the carousel's pages. */
export function clampPage(page: number): number {
  return Math.min(Math.max(page, 0), CAROUSEL_PAGE_COUNT - 1);
}

/** The page a swipe came to rest on: the offset in page widths, to the nearest whole page. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? clampPage(Math.round(offset / pageWidth)) : 0;
}
