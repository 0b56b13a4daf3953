/*
 * Acts on import, because entry.ts holds imports alone and their order sets the timing.
 */
import { openSignInAtSignedOutStart } from '@/core/platform/startAddress';

openSignInAtSignedOutStart();
