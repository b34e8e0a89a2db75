/** A stored list of texts. Storage that is refused or holds anything else gives an empty one. */
export function readStoredList(key: string): string[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(key) ?? '[]');
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    return [];
  }
}

/** Throws when the storage is refused or full. */
export function writeStoredList(key: string, list: string[]) {
  localStorage.setItem(key, JSON.stringify(list));
}
