// The few DOM helpers of the host simulator's panel.

export function byId<E extends HTMLElement>(id: string): E {
  return document.getElementById(id) as E;
}

export function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: (Node | string)[]): HTMLElementTagNameMap[K] {
  const element = Object.assign(document.createElement(tag), props);
  element.append(...children);
  return element;
}

/** JSON text to a value; shows the problem instead of sending a wrong value. */
export function readJson(field: HTMLTextAreaElement | HTMLInputElement): { ok: true; value: unknown } | { ok: false } {
  try {
    field.setCustomValidity("");
    return { ok: true, value: JSON.parse(field.value) };
  } catch (error) {
    field.setCustomValidity(error instanceof Error ? error.message : "not JSON");
    field.reportValidity();
    return { ok: false };
  }
}
