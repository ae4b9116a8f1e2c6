/**
 * The phone's hardware back key. `handler` answers true when it has dealt
 * with the press (the key then does nothing else); the returned function
 * stops listening.
 */
export type OnBackKey = (handler: () => boolean) => () => void;
