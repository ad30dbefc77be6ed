export interface PluralForms {
  zero?: string;
  one?: string;
  other: string;
}

/** The rule of every language of the module: 0, 1 and everything else, negative counts included. */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0) return forms.zero ?? forms.other;
  if (count === 1) return forms.one ?? forms.other;
  return forms.other;
}
