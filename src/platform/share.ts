import { Platform } from 'react-native';
import Share from 'react-native-share';
import type { ShareFile } from './share.types';

export type { ShareFileRequest } from './share.types';

/** On Android the sheet takes the file as a "file://" address. */
export const shareFile: ShareFile = async ({
  title,
  path,
  type,
  failOnCancel,
}) => {
  await Share.open({
    title,
    url: Platform.OS === 'android' ? `file://${path}` : path,
    type,
    failOnCancel,
  });
};
