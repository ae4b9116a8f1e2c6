// `npm run web`: builds the browser app, then serves it with the stand-in, in
// this one process, so that stopping it stops the stand-in too. Ctrl-C reaches
// this process itself; when npm is ended, the shell npm ran this in goes with
// it but does not pass the signal on, so the stand-in also stops as soon as
// the process that started it is gone. The build writes the settings module
// itself (vite.config.mts).
import { build } from 'vite';
import { runStandin } from '../server/standin.mjs';

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    console.log('[stand-in] stopped: the command that started it has ended');
    process.exit(0);
  }
}, 500).unref();

await build();
await runStandin();
