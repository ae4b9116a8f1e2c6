/**
 * The browser's stand-in for the phone's Download folder: files the app
 * saved in this page, by path, each also handed to the browser as a download.
 * Only the web twins of ./files and ./share use it (./pdf through ./files).
 */
const saved = new Map<string, File>();
/** When each file was last handed over as a download. */
const offered = new WeakMap<File, number>();
/** When the user last pressed anything in the page. */
let lastTap = 0;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    () => {
      lastTap = performance.now();
    },
    true,
  );
}

export const WEB_DOWNLOAD_FOLDER = 'Download';

/** The file saved at `path` (also given as a "file://" address). */
export function savedFile(path: string): File | undefined {
  return saved.get(path.replace(/^file:\/\//, ''));
}

/** Hands the file to the browser's downloads under its own name. */
export function offerDownload(file: File): void {
  offered.set(file, performance.now());
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function keepFile(path: string, file: File): void {
  saved.set(path, file);
}

/**
 * Whether the file (as kept) has been handed over since the user's last
 * press, so that one tap never downloads it twice.
 */
export function offeredSinceLastTap(file: File): boolean {
  return (offered.get(file) ?? -1) >= lastTap;
}
