/*
 * Returns the children untouched and ignores `covered`, so no view is added.
 */
import type { ReactNode } from 'react';

const asItIs = ({ children }: { children: ReactNode; covered?: boolean }) => children;

export const CoveredOnPhones = asItIs;
export const CoveredUnderGlobalModal = asItIs;
export const CoveredWhileSigningOut = asItIs;
