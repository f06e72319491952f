/** The Android app carries its fonts and pictures: nothing to fetch ahead. */
export function warmUpNextScreen(): void {}
