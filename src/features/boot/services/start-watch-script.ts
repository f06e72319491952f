/**
 * The web page's watch over the app's start: an inline script in the page,
 * run before any file loads, shows the page's own note when the app has not
 * started within `START_LIMIT_MS` (its script never came, or failed).
 */

/** The note's element in the page. */
export const NOT_STARTED_ID = 'not-started';

/** Within this, the app has started or the page says it has not. */
const START_LIMIT_MS = 15_000;

/** Where the page keeps the watch's timer, for the app to clear. */
export const START_WATCH = '__startWatch';

/** The inline script: shows the note and makes its button load the page again. */
export const startWatchScript = `window.${START_WATCH}=setTimeout(function(){var n=document.getElementById("${NOT_STARTED_ID}");if(!n)return;n.hidden=false;n.querySelector("button").onclick=function(){location.reload()}},${START_LIMIT_MS});`;
