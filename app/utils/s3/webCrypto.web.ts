// Browsers bring Web Crypto themselves (on secure origins, which include the loopback addresses).
export function ensureWebCrypto(): void {}
