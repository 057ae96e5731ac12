import { useCommonContext } from '@/context';
import type { SetValue } from '@/context/CommonProvider';
import type { GameSetup } from '@/utils/gameSetup';

/** The set-up record of the nearest set-up stack, and its change. */
export function useGameSetup(): { value: GameSetup; setValue: SetValue<GameSetup> } {
  const context = useCommonContext<GameSetup>();
  if (!context) throw new Error('useGameSetup is used outside a game set-up stack');
  return { value: context.value, setValue: context.actions.setValue };
}
