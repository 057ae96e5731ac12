import { alert } from '@/platform/alert';
import { showNativeToast } from '@/platform/nativeToast';
import { PERMISSIONS, permissionService, type PermissionService } from '@/platform/permissions';

export interface PermissionRequest {
  /** The platform's permission identifier, e.g. "android.permission.ACCESS_FINE_LOCATION". */
  name: string;
  /** A refusal counts as the gate's failure. */
  mandatory?: boolean;
  /** When the permission is blocked, point the user to the system settings. */
  progressiveRequest?: boolean;
}

export interface PermissionAlertButton {
  text: string;
  onPress?: () => void;
}

export interface PermissionDeps {
  service: PermissionService;
  alert(title: string, message: string, buttons: PermissionAlertButton[]): void;
  toast(text: string): void;
}

const defaults: PermissionDeps = {
  service: permissionService,
  alert: (title, message, buttons) => alert(title, message, buttons),
  toast: (text) => showNativeToast(text),
};

let deps: PermissionDeps = { ...defaults };

/** Replaces the services the requests use (tests); returns a function that puts the previous ones back. */
export function setPermissionDeps(overrides: Partial<PermissionDeps>): () => void {
  const previous = deps;
  deps = { ...deps, ...overrides };
  return () => {
    deps = previous;
  };
}

const ALERT_TITLE = '알림';
const CANCEL = '취소';
const GO_TO_SETTINGS = '설정으로 이동';
const ALLOW_LOCATION_TOAST = '위치 사용 권한을 허용해 주세요.';
const SETTINGS_MESSAGE = 'location permission required';
const LOCATION_CONSENT_MESSAGE = '위치 서비스 사용에 동의해 주세요.\n설정에서 위치 권한을 허용할 수 있습니다.';
const LOCATION_FAILED_MESSAGE = '현재 위치 정보를 확인하지 못했습니다.\n잠시 후 다시 시도해 주세요.';

/** Asks the user to open the system settings; fails when they cancel. */
export function iosSettingAlert({ message }: { message: string }): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    deps.alert(ALERT_TITLE, message, [
      { text: CANCEL, onPress: () => reject() },
      {
        text: GO_TO_SETTINGS,
        onPress: () => {
          deps.service.openSettings().then(
            () => resolve(),
            () => resolve(),
          );
        },
      },
    ]);
  });
}

/** Requests one permission; true only when it is granted. */
export async function requestPermission({ name, progressiveRequest }: PermissionRequest): Promise<boolean> {
  try {
    const { service } = deps;
    const answer = await service.request(name);
    if (answer === 'granted') return true;
    if (answer === 'blocked' && progressiveRequest) {
      if (service.os === 'ios') {
        await iosSettingAlert({ message: SETTINGS_MESSAGE });
      } else {
        deps.toast(ALLOW_LOCATION_TOAST);
      }
    }
    return false;
  } catch {
    return false;
  }
}

export interface LocationPermissionOptions {
  withRequest?: boolean;
  progressiveRequest?: boolean;
}

// Resolves without a value once the settings open; fails with the platform's error when they cannot.
function locationSettingsAlert(): Promise<boolean | void> {
  return new Promise<boolean | void>((resolve, reject) => {
    deps.alert(ALERT_TITLE, LOCATION_CONSENT_MESSAGE, [
      { text: CANCEL, onPress: () => resolve(false) },
      {
        text: GO_TO_SETTINGS,
        onPress: () => {
          deps.service.openSettings().then(() => resolve(), reject);
        },
      },
    ]);
  });
}

/**
 * Location permission by kind: 1 requests it (with `withRequest`), 2 and 3 report that the
 * position could not be read, any other kind passes.
 */
export async function requestLocationPermission(
  kind: number,
  { withRequest = false, progressiveRequest = false }: LocationPermissionOptions = {},
): Promise<boolean | void> {
  if (kind === 2 || kind === 3) {
    deps.alert(ALERT_TITLE, LOCATION_FAILED_MESSAGE, [{ text: '확인' }]);
    return false;
  }
  if (kind !== 1) return true;
  if (!withRequest) return false;

  const { service } = deps;
  const ios = service.os === 'ios';
  let answer;
  try {
    answer = await service.request(ios ? PERMISSIONS.ios.LOCATION_ALWAYS : PERMISSIONS.android.ACCESS_FINE_LOCATION);
  } catch {
    return false;
  }
  if (answer === 'granted') return true;
  if (answer === 'blocked' && progressiveRequest) {
    if (ios) return locationSettingsAlert();
    deps.toast(ALLOW_LOCATION_TOAST);
  }
  return false;
}
