import type { TFunction } from 'i18next';

import { formSchema } from '@/utils/formSchema';

import type { PlayerTag } from './types';

export type GameEditorValues = {
  gameName: string;
  gameDate: string;
  courtId: string;
  playerA: PlayerTag[];
  playerB: PlayerTag[];
};

export const MAX_TEAM_PLAYERS = 5;

// The rules' messages are blank where the field shows only its empty error line.
export function gameEditorSchema(t: TFunction) {
  const team = formSchema
    .array()
    .of(formSchema.mixed<PlayerTag>().required())
    .required(' ')
    .min(1, ' ')
    .max(MAX_TEAM_PLAYERS, ' ');
  return formSchema.object({
    gameName: formSchema.string().required(' ').min(3, t('invalid_game_name')).max(30, t('invalid_game_name')),
    gameDate: formSchema
      .string()
      .required(' ')
      .matches(/^\d{4}-\d{2}-\d{2}$/, ' '),
    courtId: formSchema.string().required(' '),
    playerA: team,
    playerB: team,
  });
}

const emailRule = formSchema.string().required().email();

/** Whether a typed text is an address the team fields may look up; empty text is not. */
export const isPlayerAddress = (text: string): Promise<boolean> => emailRule.isValid(text);
