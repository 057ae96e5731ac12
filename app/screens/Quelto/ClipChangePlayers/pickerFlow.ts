import type { ChoiceRow } from '@/components/quelto/ChoicePicker';
import type { CorrectionOption } from '@/navigation/params/quelto';

/** The one ticked option, or null. */
export function tickedOption(rows: readonly CorrectionOption[]): CorrectionOption | null {
  return rows.find((row) => row.checked) ?? null;
}

export function correctionRows(rows: readonly CorrectionOption[]): ChoiceRow[] {
  return rows.map((row) => ({ key: row.value, label: row.label, checked: !!row.checked }));
}

/** Leaving without a choice lets the caller's video play again, then goes back. */
export function leavePicker(handleGoBack: ((enabled: boolean) => void) | undefined, goBack: () => void): void {
  handleGoBack?.(true);
  goBack();
}

const CATEGORY_NAMES: readonly string[] = ['3P', 'FT', 'FG'];

/** The statistics columns that are clip categories, in the server's order, as options. */
export function categoryOptions(columns: readonly (string | null)[] | null | undefined): CorrectionOption[] {
  return (columns ?? [])
    .filter((name): name is string => !!name && CATEGORY_NAMES.includes(name))
    .map((name) => ({ label: name, value: name, checked: false }));
}
