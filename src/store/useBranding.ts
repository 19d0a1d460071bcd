import { resolveBranding, type BrandingState, type InitialBranding } from '@/config/styles';

import { useAppSelector } from './hooks';

// One resolution per branding record, however many views read it.
let lastInput: BrandingState | undefined;
let lastOutput: InitialBranding | undefined;

function resolveOnce(branding: BrandingState): InitialBranding {
  if (branding !== lastInput || lastOutput === undefined) {
    lastInput = branding;
    lastOutput = resolveBranding(branding);
  }
  return lastOutput;
}

/** The store's branding with every key a view needs holding a usable value. */
export function useBranding(): InitialBranding {
  return resolveOnce(useAppSelector((state) => state.branding.branding));
}
