/**
 * Marks a dialog that asked to be shown modally while out of the page (the app lock takes the
 * app out of it); the lock shows it modally once the app is back.
 */
export const SHOW_MODAL_WHEN_SHOWN = 'data-show-modal';
