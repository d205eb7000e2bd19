/**
 * The id of the page's template holding the scripts the intro does not need (the export's chunk
 * of shared modules): the web build writes it, start-up runs its scripts once the intro is drawn.
 */
export const SCRIPTS_AFTER_INTRO_ID = 'scripts-after-intro';
