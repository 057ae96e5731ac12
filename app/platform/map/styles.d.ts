// Style sheets that Metro bundles for the browser.
declare module '*.css';
