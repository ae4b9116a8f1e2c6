/**
 * Who asks for the key: a screen, or something open over the screens (an
 * alert, a picker). Whatever is open over the screens is asked before any
 * screen, however late the screen began to listen.
 */
export type BackKeyLayer = 'screen' | 'overlay';

/**
 * The phone's hardware back key. `handler` answers true when it has dealt
 * with the press (the key then does nothing else); within a layer the newest
 * handler is asked first. The returned function stops listening.
 */
export type OnBackKey = (
  handler: () => boolean,
  layer?: BackKeyLayer,
) => () => void;

/** The screens' stack, as far as the back key needs it. */
export interface BackStack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * What a press no handler took does: one screen back on `stack`, where there
 * is one; on the first screen the app is left. The returned function lets go
 * of the stack.
 */
export type FollowStack = (stack: BackStack) => () => void;
