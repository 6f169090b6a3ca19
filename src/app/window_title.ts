// The window's title: the open screen's name, except while the lock is shown, when it is the app's
// name alone (the task switcher and screen readers read it before anything is unlocked).

export const APP_TITLE = 'Quenvale';

let screenTitle = APP_TITLE;
let hidden = false;

function apply(): void {
  if (typeof document !== 'undefined') document.title = hidden ? APP_TITLE : screenTitle;
}

/** The navigator names the screen on top. */
export function showScreenTitle(title: string): void {
  screenTitle = title;
  apply();
}

/** The lock hides the screen's name while it is shown, and gives it back when it goes. */
export function hideScreenTitle(hide: boolean): void {
  hidden = hide;
  apply();
}
