// The browser's first module. It draws the splash with nothing but its
// picture and its timer, and fetches the app itself (the navigator and
// every screen) as soon as the splash is drawn, while it shows. When the
// splash's time is up (or it is tapped) and the app has come, the app takes
// over on the landing screen with the splash below it, as the splash's own
// timer leaves the stack; the splash shown again by going back waits for a
// tap, as ever.
import React, { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { SPLASH_MS, SplashPicture } from '../src/shell/Splash';
import type * as AppModule from '../src/shell/App';
import type { AppStart } from '../src/shell/App';
import { name as appName } from '../app.json';

const PAST_SPLASH: AppStart = {
  index: 1,
  routes: [{ name: 'Splash' }, { name: 'RegisterHere' }],
};

/**
 * The line on the splash (index.html's #launch-failed, an alert) while the
 * app's code could not come: shown with `text`, hidden with ''.
 */
function sayLoadFailed(text: string) {
  const line = document.getElementById('launch-failed');
  if (line) {
    line.textContent = text;
  }
}

function Start() {
  const [loaded, setLoaded] = useState<typeof AppModule | null>(null);
  const [failed, setFailed] = useState(false);
  const [splashDone, setSplashDone] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSplashDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Fetched as soon as the splash is drawn (not before: its code would take
  // the page's time ahead of the splash).
  useEffect(() => {
    if (failed) {
      return;
    }
    let mounted = true;
    import('../src/shell/App').then(
      module => mounted && setLoaded(module),
      (reason: unknown) => {
        // a fetch that failed, or the app refusing its settings as it starts
        console.error('The app could not load:', reason);
        if (mounted) {
          sayLoadFailed('The app could not load. Tap to try again.');
          setFailed(true);
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, [failed]);

  // A tap goes on at once when the app has come, else as soon as it comes;
  // after a failed fetch it fetches again.
  const onTap = () => {
    setSplashDone(true);
    if (failed) {
      sayLoadFailed('');
      setFailed(false);
    }
  };

  if (loaded && splashDone) {
    const App = loaded.default;
    return <App initialState={PAST_SPLASH} />;
  }
  return <SplashPicture onPress={onTap} />;
}

AppRegistry.registerComponent(appName, () => Start);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
