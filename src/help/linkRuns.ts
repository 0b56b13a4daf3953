export type LinkRun = { text: string; isLink: boolean };

// An address runs to the first white space, angle bracket or quote; closing punctuation of the
// sentence (. , ; : ! ?) stays outside it.
const LINK = /https?:\/\/[^\s<>"']*[^\s<>"'.,;:!?]/gi;

/** Splits a text into plain runs and web-address runs, in order. */
export function linkRuns(text: string): LinkRun[] {
  const runs: LinkRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), isLink: false });
    runs.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), isLink: false });
  return runs;
}
