/*
 * Shows alerts in the browser as a dialog drawn by React, one at a time. A call to alert() appends
 * to a queue shared by the module and notifies the listeners; the active host draws the head of
 * that queue, and pressing a button removes it, so the next one appears. Several hosts may be
 * mounted, but only the one registered first draws. When none is mounted, the first alert creates
 * a host in a node of its own.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ALERT_COLORS } from './colors';
import type { AlertAdapter, AlertButton } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so the browser gets an in-page dialog of our own.

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * Replaced by a new array on each change, never altered in place: useSyncExternalStore compares
 * snapshots by identity and would miss a push.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
/**
 * Holds both the hosts' queue subscriptions and their checks of whether they are the active one.
 */
const listeners = new Set<() => void>();
/**
 * Ids of the mounted hosts in the order they registered; the first one draws.
 */
const hosts: number[] = [];
let nextHostId = 1;
/**
 * Stays true once set, so at most one node is ever added to the body.
 */
let ownRoot = false;

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The alert leaves the queue before its handler runs, so an alert opened by that handler lines up
 * behind those already waiting, or shows at once if there are none.
 */
function close(id: number, button: AlertButton) {
  queue = queue.filter((item) => item.id !== id);
  emit();
  button.onPress?.();
}

// Without a mounted host (early start-up, tests of a lone screen) the dialog draws in a node of its own.
function ensureHost() {
  if (hosts.length > 0 || ownRoot || typeof document === 'undefined') return;
  ownRoot = true;
  const node = document.createElement('div');
  node.setAttribute('data-alert-host', '');
  document.body.appendChild(node);
  createRoot(node).render(<AlertHost />);
}

export const alert: AlertAdapter['alert'] = (title, message, buttons) => {
  // A missing list and an empty one both become a single OK button, since a dialog without buttons
  // could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Queued before a host is ensured: a host that mounts later reads the waiting alert from its
  // first snapshot.
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  ensureHost();
  emit();
};

export function AlertHost() {
  // The initializer runs on mount only, so the id stays the same across renders.
  const [hostId] = useState(() => nextHostId++);
  const [active, setActive] = useState(false);
  const pending = useSyncExternalStore(subscribe, () => queue, () => queue);

  // Registers the host and works out whether it is first. With hosts 1 and 2 mounted, host 2 stays
  // blank; when 1 unmounts, the list becomes [2] and the emit in the cleanup makes 2 active, so
  // waiting alerts are still drawn.
  useEffect(() => {
    hosts.push(hostId);
    const update = () => setActive(hosts[0] === hostId);
    listeners.add(update);
    update();
    emit();
    return () => {
      hosts.splice(hosts.indexOf(hostId), 1);
      listeners.delete(update);
      emit();
    };
  }, [hostId]);

  const current = pending[0];
  if (!active || !current) return null;
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        aria-describedby={current.message ? `alert-message-${current.id}` : undefined}
        style={styles.dialog}
      >
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? (
          <Text nativeID={`alert-message-${current.id}`} style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              onPress={() => close(current.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2147483646,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 280,
    maxWidth: '86%',
    borderRadius: 12,
    backgroundColor: ALERT_COLORS.dialog,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#333', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c7c7cc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: ALERT_COLORS.pressed },
  buttonText: { fontSize: 16, color: ALERT_COLORS.button },
  destructive: { color: ALERT_COLORS.destructive },
});

// Every export of the contract, checked here and in its twin.
export default { alert, AlertHost } satisfies AlertAdapter;
