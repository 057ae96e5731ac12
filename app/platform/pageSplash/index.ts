// Phones show the native splash until the app hides it: the page has no splash of its own.
export function removePageSplash(): void {}
