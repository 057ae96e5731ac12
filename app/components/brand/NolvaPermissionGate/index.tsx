import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { requestPermission, type PermissionRequest } from '../permissions';

export interface PermissionGateResult {
  permissions: PermissionRequest[];
  /** One flag per entry in list order (true = granted); empty until every entry is answered. */
  checkedPermissions: boolean[];
  /** The first mandatory entry without a granted answer. */
  failurePermission?: PermissionRequest;
  isChecked: boolean;
}

export interface NolvaPermissionGateProps {
  permissions?: PermissionRequest[];
  lazy?: boolean;
  onFaield?: () => void;
  children?: ReactNode | ((result: PermissionGateResult) => ReactNode);
  // Accepted for callers; the gate draws neither.
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_PERMISSIONS: PermissionRequest[] = [];
const noop = () => {};

export function NolvaPermissionGate({
  permissions = NO_PERMISSIONS,
  lazy = false,
  onFaield = noop,
  children,
}: NolvaPermissionGateProps) {
  const [checkedPermissions, setCheckedPermissions] = useState<boolean[]>([]);
  const latestPermissions = useRef(permissions);
  latestPermissions.current = permissions;

  useEffect(() => {
    let mounted = true;
    // Zero delay: the first draw always happens before any request.
    const timer = setTimeout(async () => {
      const list = latestPermissions.current;
      if (list.length === 0) return;
      const answers: boolean[] = [];
      // One request at a time, in list order.
      for (const entry of list) {
        const granted = await requestPermission(entry);
        if (!mounted) return;
        answers.push(granted);
      }
      setCheckedPermissions(answers);
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const isChecked = checkedPermissions.length === permissions.length;
  const failurePermission = permissions.find((entry, index) => entry.mandatory && checkedPermissions[index] !== true);
  const refused = isChecked && failurePermission !== undefined;

  // Told after each drawing in the refused state, never while drawing.
  useEffect(() => {
    if (refused) onFaield();
  });

  if (lazy && (!isChecked || refused)) return null;
  if (typeof children === 'function') {
    return <>{children({ permissions, checkedPermissions, failurePermission, isChecked })}</>;
  }
  return <>{children ?? null}</>;
}

export default NolvaPermissionGate;
