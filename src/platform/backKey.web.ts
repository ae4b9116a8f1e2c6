// The browser's Back (and Alt+Left) is the phone's back key. The app keeps one
// history entry of its own above the page's (a sentinel with the same address:
// nothing of the app's state goes into the URL). Back takes the browser off
// the sentinel; the press then goes to the handlers, newest first, else one
// screen back on the stack, and the sentinel is put back. With nothing to go
// back to the page is left, as the phone leaves the app. The sentinel is set
// on the first tap or key, since a browser skips entries a page added before
// the user touched it.
import type { BackStack, FollowStack, OnBackKey } from './backKey.types';

const SENTINEL = 'tarvo.backKey';

const handlers: (() => boolean)[] = [];
let stack: BackStack | null = null;
let listening = false;
let armed = false;

const isSentinel = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && SENTINEL in state;

/** Runs one press; false when nothing took it. */
function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return true;
    }
  }
  if (stack?.canGoBack()) {
    stack.goBack();
    return true;
  }
  return false;
}

function arm(): void {
  if (!armed) {
    window.history.pushState({ [SENTINEL]: true }, '');
    armed = true;
  }
}

function onPopState(event: PopStateEvent): void {
  if (isSentinel(event.state)) {
    // Forward onto the sentinel again
    armed = true;
    return;
  }
  armed = false;
  if (press()) {
    arm();
  } else {
    window.history.back();
  }
}

function onUserInput(event: Event): void {
  const key = event as KeyboardEvent;
  if (
    event.type === 'keydown' &&
    key.key === 'ArrowLeft' &&
    key.altKey &&
    !key.ctrlKey &&
    !key.metaKey &&
    !key.shiftKey
  ) {
    if (armed) {
      event.preventDefault();
      window.history.back();
    }
    return;
  }
  arm();
}

function listen(): void {
  if (listening || typeof window === 'undefined') {
    return;
  }
  listening = true;
  armed = isSentinel(window.history.state);
  // a tap or key that came before the app listened (the first script's
  // splash takes the first tap) counts as well
  if (window.navigator.userActivation?.hasBeenActive) {
    arm();
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', onUserInput, true);
  window.addEventListener('keydown', onUserInput, true);
}

export const onBackKey: OnBackKey = handler => {
  listen();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
};

export const followStack: FollowStack = given => {
  listen();
  stack = given;
  return () => {
    if (stack === given) {
      stack = null;
    }
  };
};
