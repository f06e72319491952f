import { createHash } from 'node:crypto';

import type { PropsWithChildren } from 'react';

import { NOT_STARTED_ID, startWatchScript } from '@/features/boot/services/start-watch-script';
import { linkBase } from '@/features/links';
import { startReadScript } from '@/platform/start-read-script';
import { texts } from '@/ui/i18n/texts';
import { AppColors, withOpacity } from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/typography';
import { fontFaceCss } from '@/ui/theme/web-fonts';

// Run before anything of the app: a page framed by anyone, even by a page of
// its own origin, stops loading, so nothing of it shows or answers a tap there.
const frameGuard =
  'if(window.top!==window.self){window.stop();document.documentElement.style.display="none"}';
// The router's own flag that hydrates the page drawn at build time, put in by the export.
const hydrateFlag = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

const exported = process.env.NODE_ENV === 'production';
// The development server's runtime loads a screen's code by fetching and
// evaluating it; an export loads it as a script file.
const devScripts = exported ? [] : ["'unsafe-eval'"];
// The page reads the store as it starts: the splash's wait counts from there.
// Under the development server the first start waits on the bundler, which
// shows its own errors: only an export watches its start.
const pageScripts = exported
  ? [frameGuard, startReadScript, startWatchScript]
  : [frameGuard, startReadScript];

const hash = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** Scripts only from the app's origin, requests only to it and to the link base's origin. */
function contentSecurityPolicy(): string {
  const base = linkBase();
  // A relative base is read from the app's own origin.
  const baseOrigin = URL.canParse(base) ? new URL(base).origin : null;
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...devScripts, ...pageScripts.map(hash), hash(hydrateFlag)].join(' '),
    // react-native-web writes <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...(baseOrigin ? [baseOrigin] : [])].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const pageStyle = `
html, body { height: 100%; background-color: ${AppColors.bgColor}; }
body { overflow: hidden; }
#root { display: flex; height: 100%; flex: 1; }
.page-note { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 12px; padding: 24px;
  background-color: ${AppColors.bgColor}; color: ${AppColors.white};
  font: 15px/1.6 ${fontFamilies[600]}; text-align: center; }
.page-note[hidden] { display: none; }
.page-note p { margin: 0; max-width: 360px; }
.page-note button { margin-top: 8px; padding: 10px 24px; border-radius: 10px; cursor: pointer;
  border: 1px solid ${withOpacity(AppColors.white, 0.18)}; background-color: ${AppColors.mainColor};
  color: ${AppColors.white}; font: inherit; font-weight: 700; }
${fontFaceCss()}`;

/** A note of the page itself, in both languages, for when the app cannot speak. */
function PageNote({
  id,
  text,
  reload,
}: {
  id?: string;
  text: 'pageNeedsScript' | 'pageDidNotStart';
  reload?: boolean;
}) {
  return (
    <div id={id} className="page-note" role="alert" hidden={!!id}>
      <p lang="en">{texts.EN[text]}</p>
      <p lang="ar" dir="rtl">
        {texts.AR[text]}
      </p>
      {reload && (
        <button type="button">
          {texts.EN.reloadPage} · <span lang="ar">{texts.AR.reloadPage}</span>
        </button>
      )}
    </div>
  );
}

/** The page every route is rendered into at build time (web only). */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        {/* Before anything that loads: the policy covers only what comes after it. */}
        <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy()} />
        {pageScripts.map((script) => (
          <script key={script} dangerouslySetInnerHTML={{ __html: script }} />
        ))}
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        {/* Pages opened from a help link learn nothing about this one. */}
        <meta name="referrer" content="no-referrer" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={AppColors.statusBar} />
        {/* Lets a player add the app to the home screen. */}
        <link rel="manifest" href="/manifest.webmanifest" />
        {/* The page is dark from its first paint, before the script has run. */}
        <style id="expo-reset" dangerouslySetInnerHTML={{ __html: pageStyle }} />
      </head>
      <body>
        {children}
        <PageNote id={NOT_STARTED_ID} text="pageDidNotStart" reload />
        <noscript>
          <PageNote text="pageNeedsScript" />
        </noscript>
      </body>
    </html>
  );
}
