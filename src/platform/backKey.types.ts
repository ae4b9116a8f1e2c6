/**
 * The phone's hardware back key. `handler` answers true when it has dealt
 * with the press (the key then does nothing else); the returned function
 * stops listening.
 */
export type OnBackKey = (handler: () => boolean) => () => void;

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
