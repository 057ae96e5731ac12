import type { CreateCourtInput } from '@/api';
import type { MapCamera } from '@/platform/map';

export const COURT_CREATED = '경기장이 생성 되었습니다.';
export const COURT_FAILED = '오류가 발생하였습니다.';
export const CONFIRM_COURT = '해당 위치에 경기장을 등록하시겠습니까?';
export const BUSY_AFTER_CREATE = 300;

export interface RegisterCourtDeps {
  name: string;
  /** Whether the name keeps the form's rules. */
  valid: boolean;
  invalidNameMessage: string;
  getCamera(): Promise<MapCamera>;
  /** Asks the user; true on "등록". */
  confirm(message: string): Promise<boolean>;
  createCourt(input: CreateCourtInput): Promise<{ data?: { createCourt: { id: string } | null } | null }>;
  busy: { start(): void; stop(): void };
  wait(ms: number): Promise<void>;
  refreshMarkers(): void;
  clearName(): void;
  toast(text: string): void;
}

/** Registers a court at the map's centre once the user confirms; says how it went in a short toast. */
export async function registerCourt(deps: RegisterCourtDeps): Promise<void> {
  const { name, valid } = deps;
  if (!name || !valid) {
    deps.toast(deps.invalidNameMessage);
    return;
  }
  let camera: MapCamera;
  try {
    camera = await deps.getCamera();
  } catch {
    deps.toast(COURT_FAILED);
    return;
  }
  if (!(await deps.confirm(CONFIRM_COURT))) return;

  deps.busy.start();
  let id: string | undefined;
  try {
    const answer = await deps.createCourt({ name, lat: camera.center.latitude, lng: camera.center.longitude });
    id = answer.data?.createCourt?.id ?? undefined;
  } catch {
    id = undefined;
  }
  await deps.wait(BUSY_AFTER_CREATE);
  deps.busy.stop();
  await deps.wait(0);
  if (id) {
    deps.refreshMarkers();
    deps.clearName();
    deps.toast(COURT_CREATED);
  } else {
    deps.toast(COURT_FAILED);
  }
}
