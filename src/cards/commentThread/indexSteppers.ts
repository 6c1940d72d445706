// Array-index steppers that wrap round at both ends. A position outside the list (-1 for an
// item not found) steps to the first position forwards and to the last one backwards.

export const nextIndex = (index: number, length: number): number => (index + 1 >= length ? 0 : index + 1);

export const previousIndex = (index: number, length: number): number => (index - 1 < 0 ? length - 1 : index - 1);
