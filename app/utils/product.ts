/*
 * Turns the configured name-to-number tables into number-to-name lookups, built anew on each call.
 * When two names share a number, the later entry wins.
 */
import { queltoConfig } from '@/config';

function invert(table: Record<string, number>): Record<number, string> {
  const result: Record<number, string> = {};
  for (const [name, number] of Object.entries(table)) result[number] = name;
  return result;
}

export function getPlayerActions(): Record<number, string> {
  return invert(queltoConfig.playerActions);
}

export function getStatActions(): Record<number, string> {
  return invert(queltoConfig.actionStats);
}
