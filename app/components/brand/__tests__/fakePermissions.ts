/*
 * Swaps the permission module's dependencies for recording fakes and returns the live lists they
 * write to. A request stays open in pending until the test calls answer or fail on it, while
 * alerts, toasts and settings visits are recorded as they happen. The result of setPermissionDeps
 * is handed back as restore.
 */
import type { PermissionAnswer, PermissionPlatform, PermissionService } from '@/platform/permissions';

import { setPermissionDeps, type PermissionAlertButton } from '../permissions';

export interface PendingRequest {
  name: string;
  answer(value: PermissionAnswer): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: PermissionAlertButton[];
  press(text: string): void;
}

// A permission service whose requests stay open until the test answers them.
export function installFakePermissions(os: PermissionPlatform = 'ios', openSettings?: () => Promise<void>) {
  const pending: PendingRequest[] = [];
  const requested: string[] = [];
  const alerts: ShownAlert[] = [];
  const toasts: string[] = [];
  const settingsOpened: number[] = [];

  const service: PermissionService = {
    os,
    request: (name) =>
      new Promise<PermissionAnswer>((resolve, reject) => {
        requested.push(name);
        // A zero timeout is a macrotask, so promise callbacks queued by the settling run before it
        // ends. Under Jest's fake timers this wait lasts until the timers are advanced.
        const settle = async (fn: () => void) => {
          fn();
          // let the awaiting code run on
          await new Promise((r) => setTimeout(r, 0));
        };
        pending.push({
          name,
          answer: (value) => settle(() => resolve(value)),
          fail: (error) => settle(() => reject(error ?? new Error('request failed'))),
        });
      }),
    // The visit is recorded first, so it counts even when the supplied openSettings rejects.
    openSettings: () => {
      settingsOpened.push(Date.now());
      return openSettings ? openSettings() : Promise.resolve();
    },
  };

  const restore = setPermissionDeps({
    service,
    alert: (title, message, buttons) => {
      alerts.push({
        title,
        message,
        buttons,
        press: (text) => {
          // Takes the first button with that text and throws if there is none, so a misspelt label
          // fails the test; a button without onPress does nothing.
          const button = buttons.find((b) => b.text === text);
          if (!button) throw new Error(`no button "${text}"`);
          button.onPress?.();
        },
      });
    },
    toast: (text) => toasts.push(text),
  });

  return { pending, requested, alerts, toasts, settingsOpened, restore };
}
