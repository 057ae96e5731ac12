import type { Browser, BrowserContext } from 'playwright-core';

/** What every part of the bench shares: one browser, both builds served, the stand-in running. */
export type BenchContext = {
  browser: Browser;
  app: { url: string; webDir: string; mapsDir: string };
  blank: { url: string; webDir: string };
  /** Sends the app's requests for the built-in service addresses to the running stand-in. */
  routeService: (context: BrowserContext) => Promise<void>;
  /** A token of a seeded user, or null when the stand-in gave none. */
  token: string | null;
  rounds: number;
  /** Each part reports its targets here; the bench fails when one is missed. */
  target: (label: string, met: boolean) => void;
};

export type BenchPart = { name: string; run: (bench: BenchContext) => Promise<void> };

export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const times = (value: number) => `${value.toFixed(2)}×`;
