import type { ComponentType } from 'react';

/**
 * A component made by `build` when it first draws. Another brand's pack may be built for one of
 * its designs, but only the running brand's bars are ever drawn, so the others never build their
 * styles.
 */
export function builtOnFirstDraw<P extends object>(
  build: () => ComponentType<P>,
): ComponentType<P> {
  let built: ComponentType<P> | undefined;
  function BuiltOnFirstDraw(props: P) {
    built ??= build();
    const Built = built;
    return <Built {...props} />;
  }
  return BuiltOnFirstDraw;
}
