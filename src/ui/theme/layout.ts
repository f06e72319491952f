/** The phone-wide column the pages are drawn in, in the middle of a wider window. */
export const phoneColumn = { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' } as const;
