// A phone has no page origin to read a relative base against, so an Android
// build without an absolute https base can never fetch its help links.
const SETTING = 'EXPO_PUBLIC_LINK_BASE_URL';

function isHttpsBase(base) {
  try {
    return new URL(base).protocol === 'https:';
  } catch {
    return false;
  }
}

let warned = false;

/** Prints the warning once per build when the Android link base is unusable. */
function warnUnlessHttpsBase(base) {
  if (warned || isHttpsBase(base)) return;
  warned = true;
  console.warn(
    `\n⚠ The link base is "${base}"${process.env[SETTING] ? '' : ` (${SETTING} is not set)`}: ` +
      `not an absolute https address, so this Android build cannot open its help links. ` +
      `Set ${SETTING}=https://… for the build.\n`,
  );
}

module.exports = { SETTING, warnUnlessHttpsBase };
