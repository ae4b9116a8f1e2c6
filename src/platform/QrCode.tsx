import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { QrCodeProps } from './QrCode.types';

export type { QrCodeProps } from './QrCode.types';

/** A QR code drawn as SVG (react-native-svg draws it in the browser too). */
export function QrCode({
  value,
  size,
  accessibilityLabel,
  testID,
}: QrCodeProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <QRCode value={value} size={size} />
    </View>
  );
}
