import { Platform } from 'react-native';
import Share from 'react-native-share';
import type { ShareFile } from './share.types';

export type { ShareFileRequest } from './share.types';

/** On Android the sheet takes the file as a "file://" address. */
export const shareFile: ShareFile = async ({
  title,
  message,
  path,
  type,
  failOnCancel,
}) => {
  const url =
    Platform.OS === 'android' && !path.startsWith('file://')
      ? `file://${path}`
      : path;
  await Share.open({
    title,
    ...(message === undefined ? {} : { message }),
    url,
    type,
    failOnCancel,
  });
};
