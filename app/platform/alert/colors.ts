/**
 * The in-page alert's colours. Its buttons keep the platform's blue and red, darkened so that their labels
 * read at 4.5:1 or more on the dialog's white and on the pressed grey.
 */
export const ALERT_COLORS = {
  dialog: '#FFFFFF',
  pressed: '#F0F0F0',
  button: '#0068D6',
  destructive: '#D70015',
} as const;
