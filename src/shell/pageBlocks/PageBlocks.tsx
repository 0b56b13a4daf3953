import { Fragment, type ReactNode } from 'react';

type Props = {
  pageType: string;
  /** Section name (its slot host's stem) to the drawn section, in the screen's order. */
  blocks?: Record<string, ReactNode>;
};

/** Lays out a page's server blocks and the screen's sections. */
export function PageBlocks({ blocks = {} }: Props) {
  return (
    <>
      {Object.entries(blocks).map(([name, element]) => (
        <Fragment key={name}>{element}</Fragment>
      ))}
    </>
  );
}
