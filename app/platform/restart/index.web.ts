import type { RestartAdapter } from './types';

export const restartApp: RestartAdapter['restartApp'] = async () => {
  window.location.reload();
};
