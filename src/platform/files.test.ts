/*
 * Runs moveToDownloads and readFileBase64 against a pretend phone: a Set of paths that the mocked
 * library calls read and change, so a test can check which files are left as well as which calls
 * were made. Before each test the Set is rebuilt with the temporary file alone, and the API level
 * is 34, which leads to the MediaStore branch. A test then alters the Set, the name the MediaStore
 * will use or a single mock, and only after that calls the code.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { moveToDownloads, readFileBase64 } from './files';

const { fs, MediaCollection } = ReactNativeBlobUtil;
/**
 * Changes the type alone. The function passed in must already be a jest mock, since a plain one
 * has no mockImplementation.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;

/**
 * The expected paths are built on this, so it must equal the LegacyDownloadDir the mocked library
 * gives files.ts.
 */
const PUBLIC = '/storage/emulated/0/Download';
const TEMP = '/storage/emulated/0/Android/data/com.tarvo/files/Download/t.pdf';
const NAME = 'PlayerTicket_Ravi_TRV25-1.pdf';
const ENTRY = 'content://media/external_primary/downloads/7';

/** The files on the phone the app can see, as the steps change them. */
let files: Set<string>;
/** Where the MediaStore files its next entry. */
let mediaStoreName: string;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  files = new Set([TEMP]);
  mediaStoreName = NAME;
  mocked(fs.exists).mockImplementation(async path => files.has(path));
  mocked(fs.unlink).mockImplementation(async path => {
    files.delete(path);
  });
  mocked(fs.cp).mockImplementation(async (_from, to) => {
    files.add(to);
    return true;
  });
  // The copy lands under mediaStoreName, whatever name was asked for, and leaves TEMP in the Set,
  // so TEMP disappears only if moveToDownloads unlinks it.
  mocked(MediaCollection.copyToMediaStore).mockImplementation(async () => {
    files.add(`${PUBLIC}/${mediaStoreName}`);
    return ENTRY;
  });
  // Answers for the entry alone. A lookup of any other path throws, which mediaStorePath turns
  // into the planned path, and the renamed cases below would then fail.
  mocked(fs.stat).mockImplementation(async path => {
    if (path !== ENTRY) {
      throw new Error(`failed to stat path \`${path}\``);
    }
    return {
      filename: mediaStoreName,
      path: `${PUBLIC}/${mediaStoreName}`,
      type: 'file',
      size: 1000,
      lastModified: 0,
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('moveToDownloads on Android 11 and later', () => {
  it('hands the file to the MediaStore and answers where its entry lies', async () => {
    await expect(moveToDownloads(`file://${TEMP}`, NAME)).resolves.toBe(
      `${PUBLIC}/${NAME}`,
    );
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: NAME, parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      TEMP,
    );
    expect(fs.stat).toHaveBeenCalledWith(ENTRY);
    expect(fs.cp).not.toHaveBeenCalled();
    expect(files).toEqual(new Set([`${PUBLIC}/${NAME}`]));
  });

  it('deletes its own earlier copy first, so no second copy is filed beside it', async () => {
    files.add(`${PUBLIC}/${NAME}`);
    await moveToDownloads(TEMP, NAME);
    expect(fs.unlink).toHaveBeenCalledWith(`${PUBLIC}/${NAME}`);
    expect(files).toEqual(new Set([`${PUBLIC}/${NAME}`]));
  });

  it.each<[string, () => void]>([
    [
      'an earlier file it may not delete',
      () => {
        files.add(`${PUBLIC}/${NAME}`);
        // Rejects once only: the unlink of the earlier copy uses it up, and the later unlink of
        // TEMP works again.
        mocked(fs.unlink).mockRejectedValueOnce(new Error('EACCES'));
      },
    ],
    // A file of that name from before a reinstall: the app no longer sees it.
    ['an earlier file it cannot see', () => undefined],
  ])(
    'answers with the name the MediaStore gave the copy beside %s',
    async (_case, arrange) => {
      arrange();
      mediaStoreName = 'PlayerTicket_Ravi_TRV25-1 (1).pdf';
      await expect(moveToDownloads(TEMP, NAME)).resolves.toBe(
        `${PUBLIC}/PlayerTicket_Ravi_TRV25-1 (1).pdf`,
      );
      expect(files.has(TEMP)).toBe(false);
    },
  );

  it('checks the planned path when the entry cannot be looked up', async () => {
    mocked(fs.stat).mockRejectedValue(new Error('no _data'));
    await expect(moveToDownloads(TEMP, NAME)).resolves.toBe(
      `${PUBLIC}/${NAME}`,
    );
    // The first move left a file at the planned path. The second unlinks it, the copy lands as
    // elsewhere.pdf, and the failed lookup falls back to the planned path, where nothing lies any
    // more, so the move rejects.
    mediaStoreName = 'elsewhere.pdf';
    files.add(TEMP);
    await expect(moveToDownloads(TEMP, NAME)).rejects.toThrow(
      `${NAME} did not reach the Download folder`,
    );
  });

  it('deletes the temporary file when the copy fails', async () => {
    mocked(MediaCollection.copyToMediaStore).mockRejectedValueOnce(
      new Error('File could not be created'),
    );
    await expect(moveToDownloads(TEMP, NAME)).rejects.toThrow(
      'File could not be created',
    );
    // The clean-up runs although the copy threw, and the caller still gets the copy's own error.
    expect(files).toEqual(new Set());
  });
});

describe('moveToDownloads on Android 10 and older', () => {
  // 29 is the last level before the MediaStore branch, which starts at 30.
  it.each([29, 24])(
    'API %p copies straight into the public folder',
    async api => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      await expect(moveToDownloads(`file://${TEMP}`, NAME)).resolves.toBe(
        `${PUBLIC}/${NAME}`,
      );
      expect(fs.cp).toHaveBeenCalledWith(TEMP, `${PUBLIC}/${NAME}`);
      expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
      expect(files).toEqual(new Set([`${PUBLIC}/${NAME}`]));
    },
  );
});

describe('readFileBase64', () => {
  it.each([`file://${TEMP}`, TEMP])('reads %p as base64', async path => {
    await readFileBase64(path);
    expect(fs.readFile).toHaveBeenLastCalledWith(TEMP, 'base64');
  });
});
