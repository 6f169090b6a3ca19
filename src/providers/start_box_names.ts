// The boxes start-up opens before the first view. Their names stand apart so that the page's entry
// can name them to the file worker before the providers' code has loaded.

export const SETTINGS_BOX_NAME = 'quenvale-settings';
export const LUNA_BOX_NAME = 'quenvale-luna';
