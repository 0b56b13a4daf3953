import { resolveBrandId } from '@/core/config';
import { holdSplash } from '@/core/platform/splash';
import { beginStart } from '@/shell/startup/beginStart';
import { RootLayout } from '@/shell/startup/RootLayout';

import { brandRegistration } from './brandRegistration';
import { DESIGN_LIBRARY } from './designLibrary';

holdSplash();
beginStart(brandRegistration(resolveBrandId()).config.domain);

/** The app's root: the running brand's pack and every brand's designs, handed to the shell. */
export function AppRoot() {
  return <RootLayout getRegistration={brandRegistration} designLibrary={DESIGN_LIBRARY} />;
}
