import { createContext, useContext } from 'react';

/**
 * The manifest's image domain, handed down by the shell that loads the manifest; empty until a
 * manifest names one.
 */
export const ImageDomainContext = createContext('');

export function useImageDomain(): string {
  return useContext(ImageDomainContext);
}
