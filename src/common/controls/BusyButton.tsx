import React from 'react';
import type { PrimaryButtonProps } from './PrimaryButton';
import { PrimaryButton } from './PrimaryButton';

export type BusyButtonProps = PrimaryButtonProps & { busy: boolean };

/**
 * A primary button driven by a tap guard: a spinner and no taps while the
 * guard is busy. `<BusyButton {...useTapGuard(send)} title="Get OTP" testID="..." />`.
 */
export function BusyButton(props: BusyButtonProps) {
  return <PrimaryButton {...props} />;
}
