// The browser's Back (and Alt+Left) is the phone's back key. The app keeps one
// history entry of its own above the page's (a sentinel with the same address:
// nothing of the app's state goes into the URL). Back takes the browser off
// the sentinel; the press then goes to the handlers, newest first, else one
// screen back on the stack, and the sentinel is put back. With nothing to go
// back to the page is left, as the phone leaves the app. The sentinel is set
// on the first tap or key, since a browser skips entries a page added before
// the user touched it. What is open over the screens (an alert, a picker) is
// asked before the screens, as the phone's dialogs take the key first; and a
// key typed in a field is the field's, never the back key.
import type {
  BackKeyLayer,
  BackStack,
  FollowStack,
  OnBackKey,
} from './backKey.types';

const SENTINEL = 'tarvo.backKey';

const handlers: Record<BackKeyLayer, (() => boolean)[]> = {
  overlay: [],
  screen: [],
};
let stack: BackStack | null = null;
let listening = false;
let armed = false;

const isSentinel = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && SENTINEL in state;

/** Runs one press; false when nothing took it. */
function press(): boolean {
  for (const layer of [handlers.overlay, handlers.screen]) {
    for (let i = layer.length - 1; i >= 0; i -= 1) {
      if (layer[i]()) {
        return true;
      }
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

/** A text field, a drop-down or anything else that takes typing. */
function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) {
    return false;
  }
  if (target.isContentEditable) {
    return true;
  }
  const tag = target.tagName;
  if (tag === 'TEXTAREA' || tag === 'SELECT') {
    return true;
  }
  return (
    tag === 'INPUT' &&
    !['button', 'checkbox', 'radio', 'submit', 'reset', 'image'].includes(
      (target as HTMLInputElement).type,
    )
  );
}

/** Apple's browsers move the caret a word with Alt+Left and never go back by it. */
const wordKeyIsAlt = (): boolean =>
  /mac|iphone|ipad/i.test(window.navigator.platform ?? '');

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
    if (isEditable(event.target)) {
      // The field's key: the browser's own history step would lose the form.
      if (!wordKeyIsAlt()) {
        event.preventDefault();
      }
      return;
    }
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

export const onBackKey: OnBackKey = (handler, layer = 'screen') => {
  listen();
  const list = handlers[layer];
  list.push(handler);
  return () => {
    const at = list.lastIndexOf(handler);
    if (at >= 0) {
      list.splice(at, 1);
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
