import { reloadAppAsync } from 'expo';
import type { RestartAdapter } from './types';

export const restartApp: RestartAdapter['restartApp'] = () => reloadAppAsync();
