/**
 * Every bilingual text of the app. A key without both forms fails to compile.
 * English-only decorative texts live beside the component that shows them.
 */
export type Language = 'EN' | 'AR';

/**
 * The two keys are also the forms `textsIn` accepts, so a further language needs a key here, a
 * text in each row, a code in `Language` and an entry in `texts`.
 */
type Bilingual = { readonly en: string; readonly ar: string };

/**
 * `satisfies` checks that each row has both forms, while `as const` keeps the literal texts; the
 * key names stay known too, which `TextKey` relies on. A name in braces, such as `{row}`, is a
 * slot in the shape `fill` replaces. Spell it alike in both forms: the Arabic word order may move
 * a slot, but a renamed one would find no value and stay on screen as written. A `\n` is a real
 * line break within the text.
 */
const table = {
  // Sign-in
  welcomeBack: { en: 'WELCOME BACK', ar: 'مرحباً بعودتك' },
  loginSubtitle: { en: 'Please log in to continue', ar: 'سجل الدخول للمتابعة' },
  playerIdLabel: { en: 'PLAYER ID', ar: 'معرف اللاعب' },
  playerIdHint: { en: 'Enter your Player ID', ar: 'أدخل معرف اللاعب' },
  choosePlatformLabel: { en: 'CHOOSE PLATFORM', ar: 'اختر المنصة' },
  platformHint: { en: 'Choose Platform', ar: 'اختر المنصة' },
  platformSheetTitle: { en: 'CHOOSE PLATFORM', ar: 'CHOOSE PLATFORM' },
  login: { en: 'LOGIN', ar: 'تسجيل الدخول' },
  savingInfo: { en: 'Saving your information', ar: 'جاري حفظ البيانات' },
  missingInfoTitle: { en: 'Missing Information', ar: 'بيانات مطلوبة' },
  missingInfoMessage: { en: 'Please enter your Player ID.', ar: 'يرجى إدخال معرف اللاعب.' },
  platformRequiredTitle: { en: 'Platform Required', ar: 'المنصة مطلوبة' },
  platformRequiredMessage: {
    en: 'Please choose your platform before login.',
    ar: 'يرجى اختيار المنصة قبل تسجيل الدخول.',
  },
  invalidIdTitle: { en: 'Invalid Player ID', ar: 'خطأ' },
  invalidIdMessage: { en: 'Player ID is not valid.', ar: 'معرف اللاعب غير صالح.' },
  connectionErrorTitle: { en: 'Connection Error', ar: 'خطأ في الاتصال' },
  connectionErrorMessage: {
    en: 'Something went wrong. Please try again.',
    ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  },
  ok: { en: 'OK', ar: 'حسنًا' },
  randomNotice: {
    en: 'Picks are random. This app cannot see or predict game results. Betting can cost you money.',
    ar: 'الاختيارات عشوائية. لا يستطيع هذا التطبيق رؤية نتائج اللعبة أو توقعها. المراهنة قد تُفقدك أموالك.',
  },

  // Home
  selectRound: { en: 'SELECT ROUND', ar: 'اختيار الجولة' },
  newGame: { en: 'NEW GAME', ar: 'استعادة الجولة' },
  drawingPick: { en: 'Drawing a random pick', ar: 'جاري اختيار خلية عشوائية' },
  restoringRound: { en: 'Restoring the round', ar: 'جاري الاستعادة' },
  roundIdLabel: { en: 'ROUND ID', ar: 'معرف الجولة' },
  timeLeft: { en: 'TIME LEFT', ar: 'الوقت المتبقي' },
  unlocksIn: { en: 'UNLOCKS IN', ar: 'يفتح بعد' },
  signedInTitle: { en: 'Signed in', ar: 'تم تسجيل الدخول' },
  signedInMessage: {
    en: 'Your Player ID is saved on this device.',
    ar: 'تم حفظ معرف اللاعب على هذا الجهاز.',
  },
  signedInForVisitMessage: {
    en: 'This browser will not remember your sign-in after this visit.',
    ar: 'لن يتذكر هذا المتصفح تسجيل دخولك بعد هذه الزيارة.',
  },
  dailyLimitTitle: { en: 'Daily Limit Reached', ar: 'تم استهلاك الحد اليومي' },
  dailyLimitMessage: {
    en: 'You have used your daily limit. Please wait 24 hours before using again.',
    ar: 'استهلكت حدودك اليومية، انتظر 24 ساعة قبل إعادة الاستخدام.',
  },
  featureOnDevice: { en: 'On-Device\nData', ar: 'بياناتك\nعلى جهازك' },
  featureRandom: { en: 'Random\nPicks', ar: 'اختيار\nعشوائي' },
  featureHelp: { en: 'Help\nLinks', ar: 'روابط\nالمساعدة' },
  featureDailyLimit: { en: 'Daily\nLimit', ar: 'حد\nيومي' },

  // Language switch
  changingLanguage: { en: 'Changing language', ar: 'جاري تبديل اللغة' },

  // Links, side menu
  pleaseWait: { en: 'Please Wait', ar: 'انتظر قليلاً' },
  couldNotOpenBrowser: { en: 'Could not open browser', ar: 'تعذر فتح المتصفح' },
  couldNotOpenLink: { en: 'Could not open link', ar: 'تعذر فتح الرابط' },
  // Offered when the browser held back the new tab; the address is the message.
  linkReady: { en: 'Link ready', ar: 'الرابط جاهز' },
  openLink: { en: 'Open', ar: 'فتح' },
  menuWelcome: { en: 'Welcome Back', ar: 'مرحباً بك' },
  menuCommonProblems: { en: 'Common problems', ar: 'المشاكل الشائعة' },
  menuSupport: { en: 'Support', ar: 'الدعم الفني' },
  menuTelegram: { en: 'Telegram Channel', ar: 'إنضم الى قناة التليجرام' },
  menuWebsite: { en: 'Official Website', ar: 'موقعنا الرسمي' },
  menuOnline: { en: 'Online', ar: 'متصل' },
  socialTelegram: { en: 'Telegram Channel', ar: 'قناة تيليجرام' },
  socialWebsite: { en: 'Official Website', ar: 'الموقع الرسمي' },

  // An address the app has no page for
  notFoundTitle: { en: 'Page not found', ar: 'الصفحة غير موجودة' },
  notFoundMessage: {
    en: 'This address does not lead to a page of the app.',
    ar: 'هذا العنوان لا يؤدي إلى أي صفحة في التطبيق.',
  },
  notFoundBack: { en: 'Go to start', ar: 'العودة إلى البداية' },

  // Accessibility labels
  a11yOpenMenu: { en: 'Open menu', ar: 'فتح القائمة' },
  a11yCloseMenu: { en: 'Close menu', ar: 'إغلاق القائمة' },
  a11yLanguage: { en: 'Language', ar: 'اللغة' },
  a11yPickedCell: { en: 'Row {row}, cell {cell}, picked', ar: 'الصف {row}، الخلية {cell}، مختارة' },
  a11yCloseSheet: { en: 'Close', ar: 'إغلاق' },
  a11yLocked: { en: '{label}, locked', ar: '{label}، مقفل' },

  // The web page before the app runs
  pageNeedsScript: {
    en: 'Zorbix Hub needs JavaScript. Turn it on in your browser, then load the page again.',
    ar: 'يحتاج Zorbix Hub إلى JavaScript. فعّله في المتصفح، ثم أعد تحميل الصفحة.',
  },
  pageDidNotStart: {
    en: 'Zorbix Hub did not start. Check your connection, then load the page again.',
    ar: 'لم يبدأ Zorbix Hub. تحقق من اتصالك، ثم أعد تحميل الصفحة.',
  },
  reloadPage: { en: 'Reload', ar: 'إعادة التحميل' },
} as const satisfies Record<string, Bilingual>;

/**
 * Taken from the table, so adding a row makes its key usable at once, and removing one turns each
 * remaining use of it into a compile error.
 */
export type TextKey = keyof typeof table;

/** Every text in one language. */
export type Texts = { readonly [K in TextKey]: string };

/**
 * Flattens the table to one form: for 'en', the row `ok: { en: 'OK', ar: 'حسنًا' }` becomes `ok:
 * 'OK'`. It walks the whole table, so it is called once per language as the module loads, not on
 * each draw.
 */
function textsIn(form: keyof Bilingual): Texts {
  // `Object.fromEntries` forgets which keys it was given, so the cast restores them; it holds
  // because each table entry yields exactly one entry under the same key.
  return Object.fromEntries(Object.entries(table).map(([key, text]) => [key, text[form]])) as Texts;
}

/** Each language's texts, built once, so a screen gets the same object until the language changes. */
export const texts: Readonly<Record<Language, Texts>> = { EN: textsIn('en'), AR: textsIn('ar') };

/**
 * Looks one text up straight from the table, for a caller that holds a flag rather than a
 * `Language`. `tr('login', false)` gives 'LOGIN', the same string as `texts.EN.login`. It does not
 * follow the language store: a component that calls it redraws on a language change only if
 * something else tells it to.
 */
export function tr(key: TextKey, isArabic: boolean): string {
  return isArabic ? table[key].ar : table[key].en;
}

/** `text` with each `{name}` replaced by its value. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  // With `{ row: 2, cell: 5 }`, 'Row {row}, cell {cell}, picked' becomes 'Row 2, cell 5, picked'.
  // The test is `in`, not truthiness, so 0 and an empty string are filled in too, while a name
  // with no value keeps its braces. A replacer function is used because in a replacement string a
  // `$` in a value would have a special meaning. The text is scanned once, so braces inside a
  // filled value stay as they are. Slot names may hold only Latin letters, digits and underscores,
  // in the Arabic texts as well.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * Takes any string, not just a `Language`, and matches exactly: 'AR' is true, while 'ar', 'EN' and
 * an empty string are false and so lead to English when the result is passed to `tr`.
 */
export function isArabicCode(code: string): boolean {
  return code === 'AR';
}
